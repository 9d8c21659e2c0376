import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import type { SelectChangeEventDetail, ToggleChangeEventDetail } from '@ionic/angular';
import { ToastController } from '@ionic/angular/toast-controller';
import { stepEachTask } from '../../helpers/next-task';
import { CountryTab } from '../../models/country-tab';
import { StorageKeys } from '../../models/storage-keys';
import { ZoneSetting } from '../../models/zone-setting';
import { shownCommand } from '../../services/api/shown-command';
import { shownRequest } from '../../services/api/shown-request';
import { ErrorService } from '../../services/error.service';
import { StorageService } from '../../services/storage.service';
import { TeamQuelboService } from '../../services/team-quelbo.service';
import { TranslationService } from '../../services/translation.service';
import { UiService } from '../../services/ui.service';

const SAVE_TOAST_MS = 2000;
const SAVED_TEXT = 'Configuración guardada';
const NOT_SAVED_TEXT = 'No se pudo guardar la configuración';

/** The height of every zone row: the list lays its rows out at it and draws only those in view. */
const ZONE_ROW_HEIGHT = 48;

/**
 * The steps of the screen's first drawing after the menu tap's task, which draws the header, one
 * task each (see `drawnSteps`).
 */
const DRAWING_STEP = { themeAndGames: 1, languageAndTimezone: 2, zoneList: 3, tabs: 4, zoneRows: 5 } as const;

/** The zone countries, in the order of their tabs. */
const ZONE_COUNTRIES = ['México', 'Otros'] as const;

/**
 * The user's four settings kept on the server: theme, games to analyse, language and time zone.
 * Each change is saved at once, with the whole state of the screen, and confirmed by a toast.
 *
 * The controls stay disabled until the user's own settings, zone included, have been read: a
 * change made before would send the screen's starting values and overwrite them on the server.
 */
@Component({
  selector: 'app-settings',
  templateUrl: './settings.page.html',
  styleUrl: './settings.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.settings-drawing]': '!seen()' },
})
export class SettingsPage {
  private readonly teamQuelbo = inject(TeamQuelboService);
  private readonly storage = inject(StorageService);
  private readonly translation = inject(TranslationService);
  private readonly ui = inject(UiService);
  private readonly errors = inject(ErrorService);
  private readonly toasts = inject(ToastController);

  protected readonly gamesOptions: readonly string[] = ['3', '4', '5'];
  protected readonly languageOptions = [
    { text: 'English', code: 'en' },
    { text: 'Español', code: 'es' },
  ] as const;

  protected readonly zoneRowHeight = ZONE_ROW_HEIGHT;
  protected readonly zoneId = (_: number, zone: ZoneSetting) => zone.Id;

  /** A zone list is being asked for; it stays on after a failed one, so the list shows no empty text. */
  readonly loading = signal(false);
  /** Games to analyse, as text. */
  readonly number = signal('0');
  readonly language = signal('es');
  readonly dark = signal(false);
  /** `Id` of the user's zone; 0 = no zone. */
  readonly zoneSelected = signal(0);
  readonly countries = signal<CountryTab[]>(ZONE_COUNTRIES.map((name, index) => ({ name, active: index === 0 })));
  readonly countrySelected = signal('');
  /** Index of the country tab whose zones are listed. */
  readonly tabSelected = signal(0);

  private readonly zoneList = shownRequest<ZoneSetting[]>([]);
  /** The other country's zones, asked for only to learn the user's zone when the list shown lacks it. */
  private readonly otherZones = shownRequest<ZoneSetting[]>([]);
  private readonly saving = shownCommand();
  /** The user's values and zone have been read from the server at least once. */
  private readonly settingsLoaded = signal(false);

  readonly zones = this.zoneList.value;
  /**
   * How far the screen is drawn. The menu tap's task opens the screen and draws its header; the
   * rows of the controls, the zone list's viewport and the country tabs come one task each after
   * it (`step`), so that no part of the first drawing is a long task on a slow phone. The screen
   * stays hidden until the tabs are drawn, so that it is never seen half drawn. The viewport comes
   * before the tabs, so that it is made, empty, before the zones come and their answer only adds
   * rows; the rows are drawn only after the tabs, so that an answer that comes while the screen is
   * drawn is not drawn with one of its steps.
   */
  protected readonly drawnSteps = signal(0);
  protected readonly step = DRAWING_STEP;
  protected readonly seen = computed(() => this.drawnSteps() >= DRAWING_STEP.tabs);
  protected readonly listedZones = computed(() => (this.drawnSteps() >= DRAWING_STEP.zoneRows ? this.zones() : []));
  protected readonly tabsDisabled = computed(() => this.zoneList.busy() || this.otherZones.busy());
  /** The service sent no settings at all: the controls stay disabled, and the screen says why. */
  protected readonly settingsUnavailable = computed(
    () => !this.settingsLoaded() && !this.loading() && this.zones().length === 0,
  );
  protected readonly controlsDisabled = computed(
    () => !this.settingsLoaded() || this.tabsDisabled() || this.saving.busy(),
  );

  constructor() {
    void stepEachTask(this.drawnSteps, DRAWING_STEP.zoneRows);
  }

  ionViewWillEnter(): void {
    this.tabSelected.set(0);
    const [first] = this.countries();
    if (first) void this.selectedZone(first);
  }

  /** Lists the country's zones and takes the user's values from the answer. */
  async selectedZone(country: CountryTab): Promise<void> {
    this.loading.set(true);
    this.countrySelected.set(country.name);
    this.zoneList.set([]);
    this.otherZones.cancel();
    if (!(await this.zoneList.load(this.teamQuelbo.getSetting(country.name)))) return;
    const rows = this.zoneList.value();
    this.loading.set(false);
    const [first] = rows;
    if (!first) return;

    this.number.set(String(first.GamesPlayed));
    this.language.set(first.Languaje);
    this.dark.set(first.Dark);
    // The phone's copy follows the service's when it can; the next save writes it again.
    void this.storage.addItemFromStorage(StorageKeys.gamesPlayed, this.number()).catch(() => undefined);
    if (await this.findOwnZone(rows, country.name)) this.settingsLoaded.set(true);
  }

  /**
   * Sets the user's zone from the rows shown or, when none of them is the user's, from the other
   * country's list: a zone that is simply not shown must not be sent as "no zone" by the next save.
   * Once the screen knows the zone, a list without it leaves it as it is.
   */
  private async findOwnZone(rows: readonly ZoneSetting[], country: string): Promise<boolean> {
    const own = rows.find((row) => row.Select);
    if (own) {
      this.zoneSelected.set(own.Id);
      return true;
    }
    if (this.settingsLoaded()) return true;
    const other = ZONE_COUNTRIES.find((name) => name !== country) ?? ZONE_COUNTRIES[0];
    if (!(await this.otherZones.load(this.teamQuelbo.getSetting(other)))) return false;
    this.zoneSelected.set(this.otherZones.value().find((row) => row.Select)?.Id ?? 0);
    return true;
  }

  /** The theme toggle: applied at once, then saved. */
  change(event: CustomEvent<ToggleChangeEventDetail>): void {
    const dark = event.detail.checked;
    if (this.controlsDisabled() || dark === this.dark()) return;
    this.dark.set(dark);
    this.ui.changeDarkMode(dark);
    void this.guardar();
  }

  cambioJuegos(event: CustomEvent<SelectChangeEventDetail<string>>): void {
    const games = String(event.detail.value);
    if (this.controlsDisabled() || games === this.number()) return;
    this.number.set(games);
    void this.guardar();
  }

  /** The language select: every text switches at once, then the choice is saved. */
  changeLanguage(event: CustomEvent<SelectChangeEventDetail<string>>): void {
    const code = String(event.detail.value);
    if (this.controlsDisabled() || code === this.language()) return;
    this.language.set(code);
    this.translation.language = code;
    void this.guardar();
  }

  changeZone(id: number): void {
    if (this.controlsDisabled() || id === this.zoneSelected()) return;
    this.zoneSelected.set(id);
    void this.guardar();
  }

  /** Saves the four values held now; once the service kept them, so does the phone. */
  async guardar(): Promise<void> {
    const call = this.teamQuelbo.setSetting(this.zoneSelected(), this.number(), this.dark(), this.language());
    const answer = await this.saving.run(call);
    if (!answer) return;
    void this.showSaveToast(answer.Ok);
    if (answer.Ok) await this.keepOnPhone();
  }

  /** The stored record's theme and language and the stored games follow the screen. */
  private async keepOnPhone(): Promise<void> {
    const user = await this.storage.getUserInfoStorage('report');
    try {
      await this.storage.addItemFromStorage(StorageKeys.gamesPlayed, this.number());
      if (user) await this.storage.guardarUsuarioLogeado({ ...user, Dark: this.dark(), Languaje: this.language() });
    } catch (error) {
      this.errors.responseError(error);
    }
  }

  private async showSaveToast(saved: boolean): Promise<void> {
    const toast = await this.toasts.create({
      message: saved ? SAVED_TEXT : NOT_SAVED_TEXT,
      color: saved ? 'success' : 'danger',
      duration: SAVE_TOAST_MS,
      cssClass: 'text-align-toast',
    });
    await toast.present();
  }
}
