import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  afterNextRender,
  computed,
  inject,
  signal,
} from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import type { RefresherEventDetail } from '@ionic/angular';
import { EMPTY, Observable, Subscription, finalize, from, map, tap } from 'rxjs';
import { ActionSessionEnum } from '../../enum/action-session.enum';
import { Sport } from '../../enum/sport.enum';
import { orderCountryTabs } from '../../helpers/country-tabs';
import { favoritesFirst } from '../../helpers/favorites-first';
import { warmToolkit } from '../../helpers/warm-toolkit';
import { afterNextFrame } from '../../helpers/next-task';
import { whenIdle } from '../../helpers/when-idle';
import { CountryTab } from '../../models/country-tab';
import { LeagueEntry } from '../../models/league-entry';
import { SportEntry, Sponsor } from '../../models/user-info';
import { ZoneSetting } from '../../models/zone-setting';
import { shownRequest } from '../../services/api/shown-request';
import { ErrorService } from '../../services/error.service';
import { EventsService } from '../../services/events.service';
import { FavoritesService } from '../../services/favorites.service';
import { SessionService } from '../../services/session.service';
import { GamesPlayedDefaultService } from '../../services/startup/games-played-default.service';
import { StorageService } from '../../services/storage.service';
import { HomeCalls, LoadStep, countryLoad, sportLoad } from './home-loads';
import { HomeView, LeaguesView } from './home-view';

/** The sport circles appear this long after the screen is created. */
const MENU_DELAY_MS = 1000;
/** The parlays' one tab, which has no flag. */
const PARLAY_TAB: CountryTab = { name: 'parlay', flag: null, active: true };

/** A pull-to-refresh in progress, completed when its load ends. */
type Refresher = RefresherEventDetail;

/**
 * The signed-in user's main screen: sport circles, the chosen sport's country tabs, and the
 * chosen country's games grouped by league (or the parlays list, or the game search).
 *
 * What it shows is one view state; the flags its strips and content read are derived from it.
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
  private readonly gamesPlayedDefault = inject(GamesPlayedDefaultService);
  private readonly storage = inject(StorageService);
  private readonly errors = inject(ErrorService);
  private readonly events = inject(EventsService);
  private readonly session = inject(SessionService);
  private readonly menu = inject(MenuController);

  /** The sport circles: the stored record's active sports, in stored order. */
  readonly _sports = signal<SportEntry[]>([]);
  /** Index of the country tab whose games are shown; the tab strip binds it both ways. */
  readonly tabSelected = signal(0);
  readonly sponsors = signal<Sponsor[] | undefined>(undefined);
  readonly gamesPlayed = signal(0);
  readonly userSendPicks = signal(false);

  private readonly view = signal<HomeView>({ kind: 'nothing' });
  private readonly leaguesView = computed(() => {
    const view = this.view();
    return view.kind === 'leagues' ? view : null;
  });

  readonly sportSelected = computed<string>(() => {
    const view = this.view();
    switch (view.kind) {
      case 'nothing':
        return Sport.ninguno;
      case 'search':
        return Sport.buscar;
      case 'parlays':
        return Sport.parlays;
      case 'leagues':
        return view.sport;
    }
  });
  readonly countries = computed<CountryTab[]>(() => {
    const view = this.view();
    if (view.kind === 'parlays') return [PARLAY_TAB];
    return view.kind === 'leagues' ? (view.tabs ?? []) : [];
  });
  readonly leagues = computed<LeagueEntry[]>(() => {
    const stage = this.leaguesView()?.stage;
    return stage?.step === 'arrived' ? stage.leagues : [];
  });
  /** The tab strip draws its tabs; the search, a country list on its way or a failed one draw only its line. */
  readonly isShowTabs = computed(() => {
    const view = this.view();
    if (view.kind === 'leagues') return view.tabs !== null;
    return view.kind !== 'search';
  });
  readonly isShowFlag = computed(() => this.view().kind !== 'parlays');
  readonly disableTabs = computed(() => this.leaguesView()?.stage.step === 'loading');
  readonly disableCircles = computed(() => {
    const view = this.view();
    if (view.kind === 'parlays') return !view.circlesEnabled;
    return view.kind === 'leagues' && view.stage.step === 'loading' && view.stage.circlesWait;
  });
  /** Only the sports with country tabs are refreshed by a pull. */
  readonly showRefresher = computed(() => {
    const sport = this.leaguesView()?.sport;
    return sport !== undefined && sport !== Sport.beis && sport !== Sport.americano;
  });
  readonly showSearchGames = computed(() => this.view().kind === 'search');
  readonly showNotFavorites = computed(() => {
    const stage = this.leaguesView()?.stage;
    return stage?.step === 'arrived' && stage.leagues.length === 0;
  });
  /** A list of one league opens it at once, and its sponsor slides are drawn from the start. */
  readonly isOpenLeague = computed(() => this.leagues().length === 1);

  protected readonly sportType = Sport;
  /**
   * The sport circles and the country tabs show nothing until the sports appear and one is
   * chosen: they are made once the screen's first frame is up, so that frame holds only what is
   * seen of it.
   */
  protected readonly stripsDue = signal(false);

  /** The service's zone settings, asked for when no number of games is stored; a failure leaves 0 quietly. */
  private readonly gamesPlayedSetting = shownRequest<ZoneSetting[]>([], { quiet: true });
  private readonly calls: HomeCalls = {
    countries: (sport) => this.favoritesService.getFavoritesPredictions(sport),
    games: (sport, country) => this.favoritesService.getLeaguesPredictions(sport, country),
    partner: () => from(this.storage.getUserInfoStorage()).pipe(map((user) => user?.SocioQuelbo ?? false)),
  };
  private menuTimer?: ReturnType<typeof setTimeout>;
  private load = Subscription.EMPTY;

  constructor() {
    // Readied while the user has yet to choose a sport, so that the first choice draws sooner.
    afterNextRender(() => void whenIdle().then(warmToolkit));
    afterNextRender(() => void afterNextFrame().then(() => this.stripsDue.set(true)));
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
    this.tabSelected.set(0);
    switch (sport) {
      case Sport.buscar:
        this.view.set({ kind: 'search' });
        this.follow(EMPTY, refresher);
        return;
      case Sport.parlays:
        this.view.set({ kind: 'parlays', circlesEnabled: true });
        this.follow(EMPTY, refresher);
        return;
      default:
        this.view.set({ kind: 'leagues', sport, tabs: null, stage: { step: 'loading', circlesWait: true } });
        this.follow(sportLoad(sport, this.calls, keepCountry), refresher);
    }
  }

  /** Loads and groups the games of one country tab; the circles stay usable meanwhile. */
  selectedCountry(tab: CountryTab, refresher?: Refresher): void {
    this.updateLeagues((view) => ({ ...view, stage: { step: 'loading', circlesWait: false } }));
    this.follow(countryLoad(this.sportSelected(), tab, this.calls), refresher);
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
    if (this.view().kind === 'parlays') this.view.set({ kind: 'parlays', circlesEnabled: loaded });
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
    const leagues = this.leagues();
    if (!leagues.includes(league)) return;
    const tab = this.countries().find((item) => item.name === country.name);
    if (!tab) return;
    const favorite =
      leagues.length === 1 ? league.favorite && country.favorite === true : leagues.some((item) => item.favorite);
    const tabs = orderCountryTabs(
      this.countries().map((item) => (item === tab ? { ...item, favorite } : item)),
      false,
    );
    const sorted = favoritesFirst(
      leagues,
      (item) => item.leagueName,
      (item) => item.favorite,
    );
    this.updateLeagues((view) => ({ ...view, tabs, stage: { step: 'arrived', leagues: sorted } }));
    this.tabSelected.set(
      Math.max(
        0,
        tabs.findIndex((item) => item.name === country.name),
      ),
    );
    this.events.publish('tabs:resortTabs', { country: country.name });
  }

  /** Changes the leagues view; another view is left as it is. */
  private updateLeagues(change: (view: LeaguesView) => LeaguesView): void {
    const view = this.view();
    if (view.kind === 'leagues') this.view.set(change(view));
  }

  /** Makes `load` the screen's only load, the one still running dropped first, and takes its steps. */
  private follow(load: Observable<LoadStep>, refresher?: Refresher): void {
    this.load.unsubscribe();
    this.load = load
      .pipe(
        tap((step) => this.take(step)),
        finalize(() => refresher?.complete()),
      )
      .subscribe();
  }

  private take(step: LoadStep): void {
    switch (step.kind) {
      case 'tabs':
        this.updateLeagues((view) => ({ ...view, tabs: step.tabs }));
        this.tabSelected.set(step.selected);
        return;
      case 'leagues':
        this.leaguesArrived(step.leagues);
        return;
      case 'skipped':
        this.errors.responseError(step.error);
        return;
      case 'failed':
        this.loadFailed(step.error);
    }
  }

  private leaguesArrived(leagues: LeagueEntry[]): void {
    this.updateLeagues((view) => ({ ...view, stage: { step: 'arrived', leagues } }));
  }

  private loadFailed(error: unknown): void {
    this.updateLeagues((view) => ({ ...view, stage: { step: 'failed' } }));
    this.errors.responseError(error);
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
    const gamesPlayed = Number(await this.storage.getGamesPlayed()) || 0;
    this.gamesPlayed.set(gamesPlayed);
    if (gamesPlayed !== 0) return;
    // A row without a usable number reads as 0, which leaves the value as it is.
    const taken = await this.gamesPlayedSetting.load(this.gamesPlayedDefault.setting());
    const [first] = this.gamesPlayedSetting.value();
    if (taken && first && first.GamesPlayed > 0) this.gamesPlayed.set(first.GamesPlayed);
  }
}
