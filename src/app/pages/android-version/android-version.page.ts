import { ChangeDetectionStrategy, Component } from '@angular/core';
import { App } from '@capacitor/app';

/** End of the road for an Android phone older than version 8. */
@Component({
  selector: 'app-android-version',
  templateUrl: './android-version.page.html',
  styleUrl: '../comprobando/comprobando.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AndroidVersionPage {
  protected cancel(): void {
    void App.exitApp();
  }
}
