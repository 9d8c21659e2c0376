import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { Observable, map } from 'rxjs';
import { Sport } from '../../enum/sport.enum';
import { shownText } from '../../helpers/game-display';
import { shortDateText } from '../../helpers/game-start-text';
import { orWorldFlag } from '../../helpers/world-flag';
import { AverageRow } from '../../models/average-row';
import { GamePrediction } from '../../models/game-prediction';
import { HistoryRow } from '../../models/history-row';
import { OutcomeClass } from '../../models/outcome-class';
import { ParlayResult } from '../../models/parlay-result';
import { shownRequest } from '../../services/api/shown-request';
import { TeamQuelboService } from '../../services/team-quelbo.service';
import {
  HistoryType,
  averagesLeague,
  checkSpecialBasket,
  fixGameTime,
  getClassMarket,
  hockeyAverage,
  historySportParam,
  periodChips,
  rowsOfPeriod,
  teamLogos,
} from './history-rules';

/** What a tab loaded: past games of every period, or the averages per period. */
type TabContent = { type: 'games'; rows: HistoryRow[] } | { type: 'averages'; rows: AverageRow[] };
const NOTHING: TabContent = { type: 'games', rows: [] };
/** What the list of past games shows: one period of the tab's games, or soccer's cards or corners. */
type ShownRows = { type: 'period'; time: string | null } | { type: 'counts'; rows: HistoryRow[] };
const NO_PERIOD: ShownRows = { type: 'period', time: null };
const COUNTS = ['Cards', 'Corners'];
/** Sports whose scores run to three digits get a result cell twice as wide. */
const WIDE_RESULT_SPORTS: readonly string[] = [Sport.basquet, Sport.americano];

interface Tab {
  type: HistoryType;
  label: string;
  translated: boolean;
}

interface HistoryLine {
  date: string;
  homeName: string;
  homeLogo: string;
  awayName: string;
  awayLogo: string;
  result1: string;
  result2: string;
  class1: OutcomeClass | null;
  class2: OutcomeClass | null;
}

/**
 * The history block of a game: tabs that fold out the home team's and the away team's recent
 * games, their head-to-head games and (but for soccer) both sides' averages, with period chips
 * that narrow the games to one half, quarter or inning, or load soccer's cards and corners.
 * Every opening of a tab loads it again; only the answer for the tab shown is kept.
 */
@Component({
  selector: 'app-historico',
  templateUrl: './historico.component.html',
  styleUrl: './historico.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HistoricoComponent {
  private readonly teamQuelbo = inject(TeamQuelboService);

  readonly sport = input<string>(Sport.futbol);
  /** A game card's record, or the first pick of a parlay game. */
  readonly item = input.required<GamePrediction | ParlayResult>();

  /** The open tab, or empty when none is. */
  readonly history = signal<HistoryType | ''>('');
  readonly show = computed(() => this.history() !== '');
  /** Set once any tab request has ended, answered or failed. */
  readonly getInfo = signal(false);
  /** False for the basketball league played in halves. */
  readonly hideSpecialBasketTime = signal(false);
  /** The marked period chip. */
  readonly markedChip = signal<string | null>(null);

  private readonly tab = shownRequest<TabContent>(NOTHING);
  private readonly counts = shownRequest<HistoryRow[]>([]);
  readonly loading = this.tab.busy;
  /** The rows of the last tab answer. */
  readonly historyData = computed(() => this.tab.value().rows);
  /** Kept apart from the chip mark: cards or corners replace the rows only when they arrive. */
  private readonly shownRows = signal<ShownRows>(NO_PERIOD);
  /** The past games on display, with their logos over https. */
  readonly historyDataFilter = computed<HistoryRow[]>(() => {
    const shown = this.shownRows();
    if (shown.type === 'counts') return teamLogos(shown.rows);
    const content = this.tab.value();
    return content.type === 'games' && shown.time !== null ? rowsOfPeriod(content.rows, shown.time) : [];
  });
  protected readonly tabs = computed<Tab[]>(() => {
    const tabs: Tab[] = [
      { type: 'local', label: 'localRecord', translated: true },
      { type: 'visita', label: 'awayRecord', translated: true },
      { type: 'h2h', label: 'H2H', translated: false },
    ];
    if (this.sport() !== Sport.futbol) tabs.push({ type: 'prom', label: 'avg', translated: true });
    return tabs;
  });
  protected readonly chipLines = computed(() =>
    this.historyDataFilter().length > 0 ? periodChips(this.sport(), this.hideSpecialBasketTime()) : [],
  );
  protected readonly lines = computed(() => this.historyDataFilter().map(historyLine));
  protected readonly wideResult = computed(() => WIDE_RESULT_SPORTS.includes(this.sport()));
  protected readonly averages = computed(() => {
    const content = this.tab.value();
    return content.type === 'averages' ? content.rows.filter((row) => row.Hide !== true) : [];
  });
  protected readonly homeLogo = computed(() => orWorldFlag(this.item().LogoHome));
  protected readonly awayLogo = computed(() => orWorldFlag(this.item().LogoAway));
  protected readonly emptyInfo = computed(
    () => this.show() && this.historyData().length === 0 && !this.loading() && this.getInfo(),
  );

  /** A tap on a tab: opens it (loading it afresh), or closes the panel when it is the open one. */
  toggle(historyType: HistoryType): void {
    this.hideSpecialBasketTime.set(checkSpecialBasket(this.sport(), this.item().League));
    this.markedChip.set(null);
    this.counts.cancel();
    this.tab.set(NOTHING);
    this.shownRows.set(NO_PERIOD);
    const opening = historyType !== this.history();
    this.history.set(opening ? historyType : '');
    if (!opening) {
      // An answer still on its way is for a panel no longer open.
      this.tab.cancel();
      return;
    }
    void this.loadTab(historyType);
  }

  /** A period chip: narrows the tab's games to that period, or loads soccer's cards or corners. */
  changesTime(time: string): void {
    this.counts.cancel();
    if (COUNTS.includes(time)) {
      const history = this.history();
      const type = time.toLowerCase();
      const fixture = this.item().Fixture;
      const call =
        history === 'h2h'
          ? this.teamQuelbo.getCardsCornersH2H(fixture, type)
          : this.teamQuelbo.getCardsCorners(fixture, type, history);
      void this.counts.load(call, (rows) => {
        this.shownRows.set({ type: 'counts', rows });
        return rows;
      });
    } else {
      this.shownRows.set({ type: 'period', time });
    }
    this.markedChip.set(time);
  }

  private async loadTab(historyType: HistoryType): Promise<void> {
    const item = this.item();
    const sport = historySportParam(this.sport(), item);
    let call: Observable<TabContent>;
    if (historyType === 'prom') {
      call = this.teamQuelbo
        .getPromedio(averagesLeague(this.sport(), item), item.Fixture, sport)
        .pipe(map((rows) => ({ type: 'averages', rows: this.averagesOf(rows) })));
    } else {
      const games =
        historyType === 'h2h'
          ? this.teamQuelbo.getH2H(sport, item.Fixture)
          : this.teamQuelbo.getHistoryFixture(sport, item.Fixture, historyType);
      call = games.pipe(map((rows) => ({ type: 'games', rows })));
    }
    const taken = await this.tab.load(call, (content) => {
      if (content.type === 'games') this.changesTime('Full');
      return content;
    });
    // A call cancelled by another tap has not ended for the user: the newer one is on its way.
    if (taken || this.tab.failed()) this.getInfo.set(true);
  }

  private averagesOf(rows: AverageRow[]): AverageRow[] {
    switch (this.sport()) {
      case Sport.hockey:
        return rows.map((row) => ({
          ...row,
          Result1: hockeyAverage(row.Result1),
          Result2: hockeyAverage(row.Result2),
        }));
      case Sport.basquet:
        return fixGameTime(rows);
      default:
        return rows;
    }
  }
}

function historyLine(row: HistoryRow): HistoryLine {
  return {
    date: shortDateText(row.Date),
    homeName: row.TeamHomeName,
    homeLogo: orWorldFlag(row.TeamHomeLogo),
    awayName: row.TeamAwayName,
    awayLogo: orWorldFlag(row.TeamAwayLogo),
    result1: shownText(row.Result1),
    result2: shownText(row.Result2),
    class1: getClassMarket(row.Result1, row.Result2),
    class2: getClassMarket(row.Result2, row.Result1),
  };
}
