import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { firstValueFrom } from 'rxjs';
import { LoginService } from './login.service';

/** The installed app's version as the platform reports it, and the version the service publishes. */
@Injectable({ providedIn: 'root' })
export class AppVersionService {
  private readonly login = inject(LoginService);

  /** The installed version number text (such as 3.2.1); null where the platform does not say (a browser). */
  async installed(): Promise<string | null> {
    try {
      return (await App.getInfo()).version;
    } catch {
      return null;
    }
  }

  /** The installed app's package name; null where the platform does not say. */
  async packageName(): Promise<string | null> {
    try {
      return (await App.getInfo()).id;
    } catch {
      return null;
    }
  }

  /** The version the service publishes now; the empty text when it cannot be had. */
  async published(): Promise<string> {
    try {
      return (await firstValueFrom(this.login.getVersion())).Version;
    } catch {
      return '';
    }
  }
}
