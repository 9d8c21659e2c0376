import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { AmericanPlayerStats, AmericanTeamStats } from '../../models/american-game-stats';
import { GamePrediction } from '../../models/game-prediction';
import { presentCardModal } from '../card-modal';
import { NflPlayerStatsComponent } from '../nfl-player-stats/nfl-player-stats.component';

/**
 * The NFL card's quarterback panel: each team's first listed passer with his passing line, from
 * the statistics that travel in the game record, and the way to both teams' player statistics.
 */
@Component({
  selector: 'app-qb-stats',
  templateUrl: './qb-stats.component.html',
  styleUrl: './qb-stats.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QbStatsComponent implements OnInit {
  private readonly modals = inject(ModalController);

  readonly game = input.required<GamePrediction>();
  readonly showSacks = input(false);

  /** A copy of each team's shown passer, or nothing for a team without one. */
  readonly homeQB = signal<AmericanPlayerStats[]>([]);
  readonly awayQB = signal<AmericanPlayerStats[]>([]);
  private readonly stats = computed(() => this.game().AmericanGameStats ?? null);
  protected readonly hasStats = computed(() => this.stats() !== null);

  ngOnInit(): void {
    this.selMainQB();
  }

  selMainQB(qbIndex = 0): void {
    const stats = this.stats();
    this.homeQB.set(passerAt(stats?.HomeTeam, qbIndex));
    this.awayQB.set(passerAt(stats?.AwayTeam, qbIndex));
  }

  openPlayersStats(): Promise<void> {
    return presentCardModal(this.modals, NflPlayerStatsComponent, { game: this.game() });
  }
}

function passerAt(team: AmericanTeamStats | null | undefined, index: number): AmericanPlayerStats[] {
  const passer = team?.Passing[index];
  return passer ? [{ ...passer }] : [];
}
