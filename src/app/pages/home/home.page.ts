import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import type { RefresherEventDetail } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { menu } from 'ionicons/icons';
import {
  EMPTY,
  Observable,
  Subscription,
  catchError,
  concat,
  defer,
  finalize,
  from,
  map,
  of,
  reduce,
  switchMap,
  tap,
} from 'rxjs';
import { environment } from '../../../environments/environment.prod';
import { ActionSessionEnum } from '../../enum/action-session.enum';
import { Sport } from '../../enum/sport.enum';
import { orderCountryTabs } from '../../helpers/country-tabs';
import { favoritesFirst } from '../../helpers/favorites-first';
import { toDisplayGame } from '../../helpers/game-display';
import { groupByLeague } from '../../helpers/league-grouping';
import { CountryTab } from '../../models/country-tab';
import { GamePrediction } from '../../models/game-prediction';
import { LeagueEntry } from '../../models/league-entry';
import { StorageKeys } from '../../models/storage-keys';
import { SportEntry, Sponsor } from '../../models/user-info';
import { ZoneSetting } from '../../models/zone-setting';
import { shownRequest } from '../../services/api/shown-request';
import { ErrorService } from '../../services/error.service';
import { EventsService } from '../../services/events.service';
import { FavoritesService } from '../../services/favorites.service';
import { SessionService } from '../../services/session.service';
import { StorageService } from '../../services/storage.service';
import { TeamQuelboService } from '../../services/team-quelbo.service';

/** The sport circles appear this long after the screen is created. */
const MENU_DELAY_MS = 1000;
/** American football is asked for league by league, in this order. */
const AMERICAN_FOOTBALL_LEAGUES = ['nfl', 'ncaaf'] as const;
const BASEBALL_COUNTRY = 'USA';

/** A pull-to-refresh in progress, completed when its load ends. */
type Refresher = RefresherEventDetail;

/**
 * The signed-in user's main screen: sport circles, the chosen sport's country tabs, and the
 * chosen country's games grouped by league (or the parlays list, or the game search).
 *
 * Loads never overlap on screen: each choice (sport, country, refresh, coming back) cancels the
 * load still running, so an answer to an earlier choice is never shown over a later one.
 */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage implements OnInit, OnDestroy {
  private readonly favoritesService = inject(FavoritesService);
  private readonly teamQuelbo = inject(TeamQuelboService);
  private readonly storage = inject(StorageService);
  private readonly errors = inject(ErrorService);
  private readonly events = inject(EventsService);
  private readonly session = inject(SessionService);
  private readonly menu = inject(MenuController);

  /** The sport circles: the stored record's active sports, in stored order. */
  readonly _sports = signal<SportEntry[]>([]);
  readonly sportSelected = signal<string>(Sport.ninguno);
  readonly countries = signal<CountryTab[]>([]);
  /** Index of the country tab whose games are shown; the tab strip binds it both ways. */
  readonly tabSelected = signal(0);
  readonly leagues = signal<LeagueEntry[]>([]);
  readonly sponsors = signal<Sponsor[] | undefined>(undefined);
  readonly gamesPlayed = signal(0);
  readonly userSendPicks = signal(false);
  readonly isShowTabs = signal(true);
  readonly isShowFlag = signal(true);
  readonly disableTabs = signal(false);
  readonly disableCircles = signal(false);
  readonly showRefresher = signal(false);
  readonly showSearchGames = signal(false);
  readonly showNotFavorites = signal(false);
  readonly isOpenLeague = signal(false);

  protected readonly sportType = Sport;

  /** The service's zone settings, asked for when no number of games is stored; a failure leaves 0 quietly. */
  private readonly gamesPlayedSetting = shownRequest<ZoneSetting[]>([], { quiet: true });
  private menuTimer?: ReturnType<typeof setTimeout>;
  private load = Subscription.EMPTY;

  constructor() {
    addIcons({ menu });
    void this.session.checkSession(ActionSessionEnum.Validate).catch(() => undefined);
  }

  ngOnInit(): void {
    this.menuTimer = setTimeout(() => {
      void this.getMenu();
      void this.getUserInfo();
    }, MENU_DELAY_MS);
    void this.getSponsors();
    void this.getGamesPlayed();
  }

  ngOnDestroy(): void {
    clearTimeout(this.menuTimer);
    this.load.unsubscribe();
  }

  ionViewWillEnter(): void {
    this.disableCircles.set(false);
    if (this.sportSelected() !== Sport.ninguno) this.getCountries(this.sportSelected());
  }

  protected openMenu(): void {
    void this.menu.open('menuHome');
  }

  /**
   * Clears the country and league content and loads the sport's. `keepCountry` (a refresh)
   * shows that country again when the new list still has it, else the first one.
   */
  getCountries(sport: string, refresher?: Refresher, keepCountry?: string): void {
    this.isShowTabs.set(false);
    this.isShowFlag.set(true);
    this.countries.set([]);
    this.tabSelected.set(0);
    // The load that the new choice drops never re-enables the tabs it disabled.
    this.disableTabs.set(false);
    this.disableCircles.set(true);
    this.showSearchGames.set(false);
    this.showRefresher.set(false);

    switch (sport) {
      case Sport.americano:
        this.selectedAmericano(refresher);
        return;
      case Sport.beis:
        this.selectedBaseball(refresher);
        return;
      case Sport.buscar:
        this.run(EMPTY, refresher);
        this.sportSelected.set(sport);
        this.showSearchGames.set(true);
        this.disableCircles.set(false);
        return;
      case Sport.parlays:
        this.run(EMPTY, refresher);
        this.isShowFlag.set(false);
        this.countries.set([{ name: 'parlay', flag: null, active: true }]);
        this.sportSelected.set(sport);
        this.disableCircles.set(false);
        this.isShowTabs.set(true);
        return;
      default:
        this.loadCountries(sport, refresher, keepCountry);
    }
  }

  /** Loads and groups the games of one country tab. */
  selectedCountry(tab: CountryTab, refresher?: Refresher): void {
    this.run(this.countryGames(tab), refresher);
  }

  /** A tab the user chose in the tab strip. */
  protected chooseTab(tab: CountryTab): void {
    if (this.disableTabs()) return;
    this.selectedCountry(tab);
  }

  doRefresh(refresher: Refresher): void {
    this.getCountries(this.sportSelected(), refresher, this.countries()[this.tabSelected()]?.name);
  }

  /** The parlays list reports whether it has finished loading. */
  loadParlays(loaded: boolean): void {
    this.disableCircles.set(!loaded);
  }

  /**
   * A league's star changed (the service accepted it, the league and its country copy are
   * already flipped): the country tab's star follows, tabs and leagues are ordered again and the
   * strip moves with the country to its new place, without loading it again.
   */
  addFavorite(league: LeagueEntry): void {
    const country = league.country;
    if (typeof country === 'string' || !('name' in country)) return;
    // An answer that arrives after the user moved to another country or sport has changed its
    // own league's star only: the tabs and leagues on screen now are another country's.
    if (!this.leagues().includes(league)) return;
    const tab = this.countries().find((item) => item.name === country.name);
    if (!tab) return;
    const leagues = this.leagues();
    const favorite =
      leagues.length === 1 ? league.favorite && country.favorite === true : leagues.some((item) => item.favorite);
    const tabs = orderCountryTabs(
      this.countries().map((item) => (item === tab ? { ...item, favorite } : item)),
      false,
    );
    this.countries.set(tabs);
    this.tabSelected.set(
      Math.max(
        0,
        tabs.findIndex((item) => item.name === country.name),
      ),
    );
    this.leagues.set(
      favoritesFirst(
        leagues,
        (item) => item.leagueName,
        (item) => item.favorite,
      ),
    );
    this.events.publish('tabs:resortTabs', { country: country.name });
  }

  private loadCountries(sport: string, refresher: Refresher | undefined, keepCountry: string | undefined): void {
    this.showRefresher.set(true);
    this.sportSelected.set(sport);
    this.leagues.set([]);
    this.showNotFavorites.set(false);
    const load = this.favoritesService.getFavoritesPredictions(sport).pipe(
      catchError((error: unknown) => {
        this.errors.responseError(error);
        this.disableCircles.set(false);
        return EMPTY;
      }),
      switchMap((rows) => {
        this.isShowTabs.set(true);
        if (rows.length === 0) {
          this.showNotFavorites.set(true);
          this.disableCircles.set(false);
          return EMPTY;
        }
        const tabs = orderCountryTabs(
          rows.map((row, index) => ({
            name: row.Country,
            flag: row.Flag,
            favorite: row.IsFavorite,
            active: index === 0,
          })),
          true,
        );
        const index = Math.max(
          0,
          tabs.findIndex((tab) => tab.name === keepCountry),
        );
        this.countries.set(tabs);
        this.tabSelected.set(index);
        return this.countryGames(tabs[index]);
      }),
    );
    this.run(load, refresher);
  }

  private countryGames(tab: CountryTab): Observable<unknown> {
    const sport = this.sportSelected();
    return defer(() => {
      this.disableTabs.set(true);
      this.leagues.set([]);
      this.showNotFavorites.set(false);
      return this.favoritesService.getLeaguesPredictions(sport, tab.name.trim());
    }).pipe(
      switchMap((answer) => this.toLeagues(answer, tab, sport)),
      tap((leagues) => {
        this.leagues.set(leagues);
        this.showNotFavorites.set(leagues.length === 0);
        this.disableTabs.set(false);
        this.disableCircles.set(false);
        this.isOpenLeague.set(leagues.length === 1);
      }),
      catchError((error: unknown) => {
        this.disableTabs.set(false);
        this.disableCircles.set(false);
        this.errors.responseError(error);
        return EMPTY;
      }),
    );
  }

  private selectedBaseball(refresher?: Refresher): void {
    this.showFixedTab(Sport.beis);
    const load = this.favoritesService.getLeaguesPredictions(Sport.beis, BASEBALL_COUNTRY).pipe(
      switchMap((answer) => this.toLeagues(answer, null, Sport.beis)),
      tap((leagues) => {
        this.leagues.set(leagues);
        this.isOpenLeague.set(leagues.length === 1);
        this.showNotFavorites.set(leagues.length === 0);
      }),
      catchError((error: unknown) => {
        this.errors.responseError(error);
        return of(null);
      }),
      tap(() => this.fixedTabLoaded()),
    );
    this.run(load, refresher);
  }

  /** Both leagues, one request after the other; a failed one is reported and skipped. */
  private selectedAmericano(refresher?: Refresher): void {
    this.showFixedTab(Sport.americano);
    const perLeague = AMERICAN_FOOTBALL_LEAGUES.map((key) =>
      this.favoritesService.getLeaguesPredictions(key, BASEBALL_COUNTRY).pipe(
        switchMap((answer) => this.toLeagues(answer, null, Sport.americano)),
        catchError((error: unknown) => {
          this.errors.responseError(error);
          return of([]);
        }),
        tap(() => this.isShowTabs.set(true)),
      ),
    );
    const load = concat(...perLeague).pipe(
      reduce((all, leagues) => [...all, ...leagues], [] as LeagueEntry[]),
      tap((leagues) => {
        this.leagues.set(leagues);
        this.isOpenLeague.set(leagues.length === 1);
        this.showNotFavorites.set(leagues.length === 0);
        this.disableTabs.set(false);
        this.disableCircles.set(false);
      }),
    );
    this.run(load, refresher);
  }

  /** The single "USA" tab of baseball and American football, shown once its games arrive. */
  private showFixedTab(sport: Sport): void {
    this.countries.set([{ name: BASEBALL_COUNTRY, flag: environment.usaFlagUrl, active: true }]);
    this.disableTabs.set(true);
    this.leagues.set([]);
    this.showNotFavorites.set(false);
    this.sportSelected.set(sport);
  }

  private fixedTabLoaded(): void {
    this.isShowTabs.set(true);
    this.disableTabs.set(false);
    this.disableCircles.set(false);
  }

  /**
   * An answer's games with their display fields, as leagues. The sponsor marks depend on the
   * stored user, read before anything is drawn so that no card changes after it is shown.
   */
  private toLeagues(answer: GamePrediction[], country: CountryTab | null, sport: string): Observable<LeagueEntry[]> {
    return defer(() => {
      const games = answer.map((game) => toDisplayGame(game, { screen: 'home', sport }));
      return from(this.storage.getUserInfoStorage()).pipe(
        map((user) => groupByLeague(games, country, user?.SocioQuelbo ?? false)),
      );
    });
  }

  /** Makes `load` the screen's only load: the one still running is dropped first. */
  private run(load: Observable<unknown>, refresher?: Refresher): void {
    this.load.unsubscribe();
    this.load = load.pipe(finalize(() => refresher?.complete())).subscribe();
  }

  private async getMenu(): Promise<void> {
    const user = await this.storage.getUserInfoStorage();
    this._sports.set((user?.Sports ?? []).filter((sport) => sport.Active));
  }

  private async getUserInfo(): Promise<void> {
    const user = await this.storage.getUserInfoStorage();
    this.userSendPicks.set(user?.SendPicks ?? false);
  }

  private async getSponsors(): Promise<void> {
    const user = await this.storage.getUserInfoStorage();
    this.sponsors.set(user?.Patrocinios ?? []);
  }

  /** The stored number of past games to analyse; without one, the service's setting for México. */
  private async getGamesPlayed(): Promise<void> {
    let stored: string | null;
    try {
      stored = await this.storage.getItemFromStorage(StorageKeys.gamesPlayed);
    } catch (error) {
      this.errors.responseError(error);
      return;
    }
    const gamesPlayed = Number(stored) || 0;
    this.gamesPlayed.set(gamesPlayed);
    if (gamesPlayed !== 0) return;
    // A row without a usable number reads as 0, which leaves the value as it is.
    const taken = await this.gamesPlayedSetting.load(this.teamQuelbo.getSetting('México'));
    const [first] = this.gamesPlayedSetting.value();
    if (taken && first && first.GamesPlayed > 0) this.gamesPlayed.set(first.GamesPlayed);
  }
}
