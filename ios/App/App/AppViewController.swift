import UIKit
import Capacitor

/// The app's web view: Capacitor finds the plug-ins of npm packages by itself, but plug-ins that
/// live in this app target are registered here, once the bridge stands.
class AppViewController: CAPBridgeViewController {
    override open func capacitorDidLoad() {
        bridge?.registerPluginInstance(ExitAppIosPlugin())
    }
}
