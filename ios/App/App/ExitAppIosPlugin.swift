import Foundation
import Capacitor

/// Ends the app when the web side asks for it: iOS gives apps no public call of its own to quit,
/// and the update prompt's cancel button must close the app there too.
@objc(ExitAppIosPlugin)
public class ExitAppIosPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "ExitAppIosPlugin"
    public let jsName = "ExitAppIosPlugin"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "killApp", returnType: CAPPluginReturnPromise)
    ]

    @objc func killApp(_ call: CAPPluginCall) {
        call.resolve()
        DispatchQueue.main.async {
            exit(0)
        }
    }
}
