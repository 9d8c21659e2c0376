/*
 * Fills the about screen from two independent sources each time it is entered: the installed
 * version and the published release. Both start from fixed placeholders and land in signals, so
 * either may arrive late or be missing without holding up the other. The contact actions hand a
 * handle or page id to the shared opener and do not wait for it.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { appSettings } from '../../../environments/app-settings';
import { PublishedVersion } from '../../models/account-answers';
import { openOutsideApp } from '../../native/outside-app';
import { shownRequest } from '../../services/api/shown-request';
import { AppVersionService } from '../../services/app-version.service';
import { LoginService } from '../../services/login.service';
import { TranslationService } from '../../services/translation.service';
import { SOCIAL_APPS } from './social-apps';

/** The subject of the mail that the contact link starts. */
const SUPPORT_SUBJECT = 'Solicito soporte técnico';

/**
 * The installed version with the date of the published release, the maker's contact points and
 * pages, and the privacy policy in the language the app had when the screen was created.
 */
@Component({
  selector: 'app-about',
  templateUrl: './about.page.html',
  styleUrl: './about.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutPage {
  private readonly login = inject(LoginService);
  private readonly versions = inject(AppVersionService);
  private readonly published = shownRequest<PublishedVersion | null>(null, { quiet: true });

  readonly versionApp = signal('0.0.0');
  readonly dateRelease = signal('');
  readonly privacyURL =
    inject(TranslationService).language === 'es' ? appSettings.privacyUrl.es : appSettings.privacyUrl.en;

  protected readonly settings = appSettings;
  /**
   * Only the spaces are replaced, so the subject travels as "Solicito%20soporte%20técnico".
   */
  protected readonly mailLink =
    `mailto:${appSettings.supportMailbox}?Subject=` + SUPPORT_SUBJECT.split(' ').join('%20');

  /**
   * Runs on each entry, not just at creation, so both values are asked for again when the user
   * comes back.
   */
  ionViewWillEnter(): void {
    void this.versions.installed().then((version) => {
      // A null version leaves the text as it was, "0.0.0" at first.
      if (version !== null) this.versionApp.set(version);
    });
    void this.published.load(this.login.getVersion()).then((taken) => {
      // The date changes only when the load reports its answer as taken; an answer without a value
      // empties it.
      if (taken) this.dateRelease.set(this.published.value()?.Date ?? '');
    });
  }

  openTelegram(): void {
    void openOutsideApp(SOCIAL_APPS.telegram, appSettings.telegramHandle);
  }

  openInstagram(handle: string): void {
    void openOutsideApp(SOCIAL_APPS.instagram, handle);
  }

  openTwitter(handle: string): void {
    void openOutsideApp(SOCIAL_APPS.twitter, handle);
  }

  openFacebook(pageId: string): void {
    void openOutsideApp(SOCIAL_APPS.facebook, pageId);
  }
}
