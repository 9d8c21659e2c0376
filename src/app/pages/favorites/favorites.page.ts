import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import type { CheckboxCustomEvent } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { StringHelper } from '../../helpers/string.helper';
import { FavoriteLeague } from '../../models/favorite-league';
import { LeagueOption } from '../../models/league-option';
import { Searched } from '../../components/search-selectable/search-selectable-data';
import { shownRequest } from '../../services/api/shown-request';
import { FavoritesService } from '../../services/favorites.service';
import { StorageService } from '../../services/storage.service';
import { TeamQuelboService } from '../../services/team-quelbo.service';
import { UiService } from '../../services/ui.service';
import {
  ALL_COUNTRIES,
  Choice,
  FAVORITE_SPORTS,
  LeagueRow,
  countryChoices,
  findLeagues,
  leagueRows,
} from './league-rows';

export const SELECT_TEXT = 'Seleccionar...';
export const NO_RECORDS_TEXT = 'Sin registros para mostrar';
export const ALL_LEAGUES_TEXT = 'Al seleccionar todos los países entran todas las ligas disponibles.';
export const ALL_LEAGUES_FAILED_TEXT =
  'No fue posible marcar todas las ligas: tus favoritos quedaron a medio cambiar. Inténtalo de nuevo.';
export const NOTHING_FOUND_TEXT = 'No se encontraron resultados';
/** The league that stands for every league of the sport. */
const ALL_LEAGUES = -1;

/**
 * The user's favourite leagues of one sport, marked country by country, or the whole sport at
 * once through "Todos". A check box shows what the service holds: it changes only once the
 * service has accepted the change.
 */
@Component({
  selector: 'app-favorites',
  templateUrl: './favorites.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FavoritesPage {
  private readonly favoritesService = inject(FavoritesService);
  private readonly teamQuelbo = inject(TeamQuelboService);
  private readonly storage = inject(StorageService);
  private readonly ui = inject(UiService);

  readonly sports = signal<readonly Choice[]>(FAVORITE_SPORTS);
  readonly sportSelected = signal(SELECT_TEXT);
  readonly countrySelected = signal(SELECT_TEXT);
  readonly countries = signal<readonly Choice[]>([]);
  /** The rows of the chosen country. */
  readonly leaguesFiltered = signal<readonly LeagueRow[]>([]);
  readonly isAllFavorites = signal(false);
  /** The search box's text; the rows shown are those it finds. */
  readonly textoBuscar = signal('');
  readonly itemsFiltered = computed(() => findLeagues(this.leaguesFiltered(), this.textoBuscar()));
  readonly textoDefault = signal(NO_RECORDS_TEXT);
  /** "Todos" is being applied: the rows wait for it. */
  readonly busy = signal(false);
  /** Leagues whose change the service has not answered yet. */
  readonly pending = signal<ReadonlySet<number>>(new Set());

  private leagues: readonly LeagueOption[] = [];
  private readonly leagueList = shownRequest<readonly LeagueOption[]>([], { quiet: true });
  private readonly favoriteList = shownRequest<readonly FavoriteLeague[]>([], { quiet: true });
  /**
   * Changes of the favourites, one after the other: each toggle depends on what the previous one
   * left (leaving the all-leagues mark first), and a reload waits for them. Changes are not
   * tied to the screen: once sent, they are carried through.
   */
  private changes: Promise<unknown> = Promise.resolve();

  constructor() {
    void this.offerAccountSports();
  }

  async selectSport(choice: Searched<Choice>): Promise<void> {
    if (!('clave' in choice)) return;
    const sport = choice.clave;
    this.sportSelected.set(sport);
    await this.ui.withLoader(undefined, async () => {
      const call = this.favoritesService.getLeagues(sport);
      if (await this.leagueList.load(call)) {
        this.leagues = this.leagueList.value();
        this.countries.set(countryChoices(this.leagues));
      }
    });
  }

  async selectCountry(choice: Searched<Choice>): Promise<void> {
    if (!('clave' in choice)) return;
    const country = choice.clave;
    this.countrySelected.set(country);
    if (country === ALL_COUNTRIES) {
      this.leaguesFiltered.set([]);
      this.textoDefault.set(ALL_LEAGUES_TEXT);
      await this.markAllLeagues(this.sportSelected());
      return;
    }
    await this.ui.withLoader('Cargando Ligas...', async () => {
      // The marks are read once every change sent before has been answered.
      await this.changes;
      if (await this.favoriteList.load(this.favoritesOf(this.sportSelected()))) {
        const favorites = this.favoriteList.value();
        const rows = leagueRows(this.leagues, country, favorites);
        this.isAllFavorites.set(favorites.some((favorite) => favorite.LeagueId === ALL_LEAGUES));
        this.leaguesFiltered.set(rows);
        this.textoBuscar.set('');
        this.textoDefault.set(NO_RECORDS_TEXT);
      }
    });
  }

  /**
   * A check box the user changed. It goes back to what the service holds at once and follows
   * only an accepted toggle; with the whole sport marked, that mark is left first.
   */
  addFavorite(row: LeagueRow, change: CheckboxCustomEvent): void {
    change.target.checked = row.isFavorite;
    if (this.pending().has(row.id)) return;
    this.setPending(row.id, true);
    const sport = this.sportSelected();
    this.changes = this.changes.then(async () => {
      if (this.isAllFavorites()) {
        if (!(await this.toggle(ALL_LEAGUES, sport))) return;
        this.isAllFavorites.set(false);
      }
      if (await this.toggle(row.id, sport)) this.flipRow(row.id);
    });
    void this.changes.then(() => this.setPending(row.id, false));
  }

  /** Each reported change of the search box. */
  buscar(typed: string): void {
    this.textoBuscar.set(StringHelper.strNormalize(typed));
    if (this.itemsFiltered().length === 0) this.textoDefault.set(NOTHING_FOUND_TEXT);
  }

  /** The search box's clear control: every row of the country again. */
  cancelBusqueda(): void {
    this.textoBuscar.set('');
  }

  isPending(id: number): boolean {
    return this.pending().has(id);
  }

  /**
   * Leaves the whole sport as the only favourite: each favourite is toggled off, in order and
   * each after the previous answer, and then the all-leagues mark on. A refused or failed
   * toggle ends the sequence and says so; the favourites stay as the service then holds them.
   */
  private async markAllLeagues(sport: string): Promise<void> {
    this.busy.set(true);
    const done = this.changes.then(async () => {
      try {
        const favorites = await firstValueFrom(this.favoritesOf(sport));
        for (const favorite of favorites) {
          if (!(await this.toggle(favorite.LeagueId, sport))) return false;
        }
        return this.toggle(ALL_LEAGUES, sport);
      } catch {
        return false;
      }
    });
    this.changes = done;
    const marked = await done;
    if (marked) this.isAllFavorites.set(true);
    else if (this.countrySelected() === ALL_COUNTRIES) this.textoDefault.set(ALL_LEAGUES_FAILED_TEXT);
    this.busy.set(false);
  }

  /** One toggle at the service; true only when the service made it. */
  private async toggle(league: number, sport: string): Promise<boolean> {
    try {
      const answer = await firstValueFrom(this.teamQuelbo.postFavorite(league, sport));
      return answer.Ok;
    } catch {
      return false;
    }
  }

  private favoritesOf(sport: string) {
    return this.teamQuelbo.getFavorites(sport);
  }

  private flipRow(id: number): void {
    this.leaguesFiltered.update((rows) =>
      rows.map((row) => (row.id === id ? { ...row, isFavorite: !row.isFavorite } : row)),
    );
  }

  private setPending(id: number, waiting: boolean): void {
    this.pending.update((ids) => {
      const next = new Set(ids);
      if (waiting) next.add(id);
      else next.delete(id);
      return next;
    });
  }

  /** The sport row offers the sports with leagues to mark, but those the account has switched off. */
  private async offerAccountSports(): Promise<void> {
    const user = await this.storage.getUserInfoStorage();
    const sports = user?.Sports ?? [];
    const off = new Set(sports.filter((sport) => !sport.Active).map((sport) => sport.Clave));
    this.sports.set(FAVORITE_SPORTS.filter((sport) => !off.has(sport.clave)));
  }
}
