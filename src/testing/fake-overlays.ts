import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';

/** A stand-in for a toolkit overlay: records its options and whether it was shown or closed. */
export class FakeOverlay {
  presented = false;
  dismissed = false;
  constructor(
    readonly options: Record<string, unknown>,
    private readonly stack: FakeOverlay[],
    readonly refusesToClose = false,
  ) {}

  async present(): Promise<void> {
    this.presented = true;
    this.stack.push(this);
  }

  async dismiss(): Promise<boolean> {
    if (this.refusesToClose) return false;
    this.dismissed = true;
    this.stack.splice(this.stack.indexOf(this), 1);
    return true;
  }
}

/** Alert, loading and toast controllers over plain arrays, for unit tests without the toolkit's DOM. */
export class FakeOverlays {
  readonly alerts: FakeOverlay[] = [];
  readonly loaders: FakeOverlay[] = [];
  readonly toasts: FakeOverlay[] = [];
  readonly created: FakeOverlay[] = [];

  private controller(stack: FakeOverlay[]) {
    return {
      create: async (options: Record<string, unknown> = {}) => {
        const overlay = new FakeOverlay(options, stack);
        this.created.push(overlay);
        return overlay;
      },
      getTop: async () => stack[stack.length - 1],
    };
  }

  /** A loader already on screen, as a screen or another request would have left it. */
  async openLoader(refusesToClose = false): Promise<FakeOverlay> {
    const loader = new FakeOverlay({}, this.loaders, refusesToClose);
    await loader.present();
    return loader;
  }

  providers() {
    return [
      { provide: AlertController, useValue: this.controller(this.alerts) },
      { provide: LoadingController, useValue: this.controller(this.loaders) },
      { provide: ToastController, useValue: this.controller(this.toasts) },
    ];
  }
}
