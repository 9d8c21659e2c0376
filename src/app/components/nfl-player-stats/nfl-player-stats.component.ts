import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { AmericanGameStats, AmericanPlayerStats, AmericanTeamStats } from '../../models/american-game-stats';
import { GamePrediction } from '../../models/game-prediction';
import { shownRequest } from '../../services/api/shown-request';
import { TeamQuelboService } from '../../services/team-quelbo.service';
import { averageText, oneDecimal, percentText, wholeNumber } from '../passing-stats/nfl-numbers';

/** Columns of the tables besides the player: four values sharing what the player column leaves of 12 units. */
const COLUMN_UNITS = 12;
const VALUE_COLUMNS = 4;

interface StatsSection {
  title: string;
  /** Column headings after the player's: dictionary keys, or fixed text where `fixed`. */
  headings: { text: string; fixed?: true }[];
  rows: { player: AmericanPlayerStats; values: (string | number)[] }[];
}

/**
 * Both teams' player statistics of an NFL game, loaded when it opens: passing, rushing,
 * receiving and kicking of the side chosen with the home/away switch, which asks for nothing.
 */
@Component({
  selector: 'app-nfl-player-stats',
  templateUrl: './nfl-player-stats.component.html',
  styleUrl: './nfl-player-stats.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NflPlayerStatsComponent implements OnInit {
  private readonly teamQuelbo = inject(TeamQuelboService);
  private readonly modals = inject(ModalController);

  readonly game = input.required<GamePrediction>();
  readonly playerColSize = 5;

  private readonly answer = shownRequest<AmericanGameStats | null>(null);
  /** The statistics of both sides; none until an answer with both has arrived. */
  readonly gameStats = this.answer.value;
  protected readonly homeSelected = signal(true);
  /** The side whose tables are shown; none before the answer. */
  readonly teamSelected = computed<AmericanTeamStats | null>(() => {
    const stats = this.gameStats();
    if (!stats) return null;
    return this.homeSelected() ? stats.HomeTeam : stats.AwayTeam;
  });
  protected readonly columns = `${this.playerColSize}fr repeat(${VALUE_COLUMNS}, ${(COLUMN_UNITS - this.playerColSize) / VALUE_COLUMNS}fr)`;
  protected readonly sections = computed<StatsSection[]>(() => {
    const team = this.teamSelected();
    if (!team) return [];
    return [
      {
        title: 'rushing',
        headings: [{ text: 'rushAbr' }, { text: 'Yds', fixed: true }, { text: 'avgAbr' }, { text: 'TD', fixed: true }],
        rows: team.Rushing.map((player) => ({
          player,
          values: [
            wholeNumber(player.RushAttempts),
            wholeNumber(player.Yds),
            averageText(player.Yds, player.RushAttempts),
            player.TD ?? '',
          ],
        })),
      },
      {
        title: 'receive',
        headings: [
          { text: 'receiveAbr' },
          { text: 'Yds', fixed: true },
          { text: 'avgAbr' },
          { text: 'TD', fixed: true },
        ],
        rows: team.Receiving.map((player) => ({
          player,
          values: [
            wholeNumber(player.Receptions),
            wholeNumber(player.Yds),
            averageText(player.Yds, player.Receptions),
            player.TD ?? '',
          ],
        })),
      },
      {
        title: 'fieldGoal',
        headings: [{ text: 'fgA' }, { text: 'fgM' }, { text: 'Pct', fixed: true }, { text: 'Pts', fixed: true }],
        rows: team.FieldGoals.map((player) => ({
          player,
          values: [
            oneDecimal(player.KickAttempts),
            oneDecimal(player.KickMade),
            percentText(player.KickMade, player.KickAttempts),
            player.KickPoints ?? '',
          ],
        })),
      },
    ];
  });

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    this.getPlayersInfo();
  }

  getPlayersInfo(): void {
    const call = this.teamQuelbo.getAmericanPlayersStats(this.game().Fixture);
    void this.answer.load(call).then((taken) => {
      if (taken) this.selectTeam();
    });
  }

  /** Shows the home side's tables, or the away side's; nothing to switch before the answer. */
  selectTeam(local = true): void {
    if (this.gameStats()) this.homeSelected.set(local);
  }

  close(): void {
    void this.modals.dismiss();
  }
}
