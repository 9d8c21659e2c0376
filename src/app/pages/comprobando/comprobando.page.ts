import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { AppVersionService } from '../../services/app-version.service';
import { LoginService } from '../../services/login.service';

/** First screen of every start, shown until the start-up routes elsewhere. */
@Component({
  selector: 'app-comprobando',
  templateUrl: './comprobando.page.html',
  styleUrl: './comprobando.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ComprobandoPage {
  private readonly login = inject(LoginService);
  private readonly versions = inject(AppVersionService);

  protected readonly today = new Date();
  protected readonly versionApp = signal('0.0.0');
  protected readonly dateRelease = signal('');

  ionViewWillEnter(): void {
    void this.versions.installed().then((version) => {
      if (version !== null) this.versionApp.set(version);
    });
    // Quiet call: no overlay, and no message when it fails.
    this.login.getVersion().subscribe({
      next: (published) => this.dateRelease.set(published.Date),
      error: () => undefined,
    });
  }
}
