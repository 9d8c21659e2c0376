import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import type { DatetimeChangeEventDetail } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { save } from 'ionicons/icons';
import { formatDayMonthYear, formatIsoDate, parseDayMonthYear, parseIsoDate } from '../../helpers/calendar-date';
import { isBelowInstalled } from '../../helpers/publish-version-rule';
import { StringHelper } from '../../helpers/string.helper';
import { PublishedVersion } from '../../models/account-answers';
import { shownCommand } from '../../services/api/shown-command';
import { shownRequest } from '../../services/api/shown-request';
import { AppVersionService } from '../../services/app-version.service';
import { LoginService } from '../../services/login.service';
import { UiService } from '../../services/ui.service';

export const SAVED_TEXT = 'Información Guardada Correctamente';
export const NOT_SAVED_TEXT = 'No fue posible guardar la versión, inténtalo de nuevo.';
/** Blanks leave the version field this long after a change. */
export const BLANKS_DELAY_MS = 10;

/**
 * A partner publishes the app version that every installed app compares with its own, with its
 * publication date. A version below the one installed on this phone cannot be published.
 */
@Component({
  selector: 'app-update-version',
  templateUrl: './update-version.page.html',
  styleUrl: './update-version.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UpdateVersionPage {
  private readonly login = inject(LoginService);
  private readonly versions = inject(AppVersionService);
  private readonly ui = inject(UiService);

  readonly versionApp = signal('0.0.0');
  readonly versionBD = signal('0.0.0');
  readonly disableSave = signal(true);
  /** "dd/MM/yyyy": shown and sent. */
  readonly dateString = signal('');
  /** "yyyy-MM-dd": the date picker's value. */
  readonly dateControl = signal('');
  protected readonly pickerOpen = signal(false);

  /** Until the installed version is known (or known to be unavailable) nothing is compared. */
  private installedKnown = false;
  private readonly published = shownRequest<PublishedVersion | null>(null, { quiet: true });
  private readonly publishing = shownCommand();
  protected readonly publishingBusy = this.publishing.busy;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    addIcons({ save });
    inject(DestroyRef).onDestroy(() => this.timers.forEach((timer) => clearTimeout(timer)));
  }

  /** Each time the screen is about to show: the published version and the installed one, side by side. */
  ionViewWillEnter(): void {
    void this.published.load(this.login.getVersion()).then((taken) => {
      if (taken) this.showPublished(this.published.value());
    });
    if (!this.installedKnown) void this.loadInstalledVersion();
  }

  /** Every change of the version field: the version rule, then the blanks removed. */
  changeVersion(value: string): void {
    this.versionBD.set(value);
    this.applyVersionRule(value);
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      // A later change has its own timer; this one never writes over what was typed since.
      if (this.versionBD() !== value) return;
      const withoutBlanks = StringHelper.replaceAll(value, ' ', '');
      if (withoutBlanks !== value) this.changeVersion(withoutBlanks);
    }, BLANKS_DELAY_MS);
    this.timers.add(timer);
  }

  changeDateText(text: string | null | undefined): void {
    this.dateString.set(text ?? '');
  }

  openPicker(): void {
    this.pickerOpen.set(true);
  }

  closePicker(): void {
    this.pickerOpen.set(false);
  }

  /** A date chosen in the picker fills both date texts and closes it. */
  dateChanged(detail: DatetimeChangeEventDetail): void {
    const value = Array.isArray(detail.value) ? detail.value[0] : detail.value;
    const date = typeof value === 'string' ? parseIsoDate(value) : null;
    if (date) {
      this.dateString.set(formatDayMonthYear(date));
      this.dateControl.set(formatIsoDate(date));
    }
    this.pickerOpen.set(false);
  }

  /** Publishes the values held now; every answer but a plain refusal confirms it. */
  async asignarVersion(): Promise<void> {
    if (this.disableSave() || this.publishing.busy()) return;
    const answer = await this.publishing.run(this.login.setVersion(this.versionBD(), this.dateString()));
    if (answer) void this.ui.alertaInformativa(answer.Ok ? SAVED_TEXT : refusalText(answer.Mensaje));
  }

  private showPublished(published: PublishedVersion | null): void {
    if (typeof published?.Version === 'string') this.changeVersion(published.Version);
    const date = typeof published?.Date === 'string' ? parseDayMonthYear(published.Date) : null;
    if (date) {
      this.dateString.set(formatDayMonthYear(date));
      this.dateControl.set(formatIsoDate(date));
    }
  }

  private async loadInstalledVersion(): Promise<void> {
    const installed = await this.versions.installed();
    // No installed version to tell (a plain browser): "0.0.0" stands, and nothing is held back.
    if (installed !== null) this.versionApp.set(installed);
    this.installedKnown = true;
    this.applyVersionRule(this.versionBD());
  }

  private applyVersionRule(value: string): void {
    if (!this.installedKnown) return;
    const below = isBelowInstalled(value, this.versionApp());
    if (below !== null) this.disableSave.set(below);
  }
}

/** The service's own reason when it gives one. */
function refusalText(message: string | undefined): string {
  return message !== undefined && message.trim() !== '' ? message : NOT_SAVED_TEXT;
}
