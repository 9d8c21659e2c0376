import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { IonicConfig, initialize } from '@ionic/core/components';

/** The toolkit's own options beside its configuration. */
type ToolkitOptions = IonicConfig & { useSetInputAPI?: boolean };

/**
 * The toolkit's root set-up, the same as its `provideIonicAngular` but without the modal and
 * popover controllers that one provides at the root: their components are large and the first
 * screens open neither, so they would only weigh on the start-up. The app opens no popover; the
 * modal controller is provided by the modules whose components open modals, and the update
 * prompt makes its own (`modalController`).
 */
export function provideToolkit(options: ToolkitOptions): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: options },
    provideAppInitializer(() => {
      // Elements of the toolkit's custom-element build are never hydrated; this class shows them.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(options);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
