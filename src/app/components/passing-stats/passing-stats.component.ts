import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { AmericanPlayerStats } from '../../models/american-game-stats';
import { isQuarterback, wholeNumber } from './nfl-numbers';

/** Columns of a table are shares of 12 units; the player column takes its own, the rest share what is left. */
const COLUMN_UNITS = 12;

/**
 * The passing table of the quarterbacks among `passings`: compact on a card, with the player
 * and the sacks in the player statistics.
 */
@Component({
  selector: 'app-passing-stats',
  templateUrl: './passing-stats.component.html',
  styleUrl: './passing-stats.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PassingStatsComponent {
  readonly passings = input<readonly AmericanPlayerStats[]>([]);
  readonly showSacks = input(false);
  readonly showName = input(false);
  readonly playerColSize = input(5);

  protected readonly columns = computed(() => {
    const values = this.showSacks() ? 5 : 4;
    if (!this.showName()) return `repeat(${values}, 1fr)`;
    const player = this.playerColSize();
    return `${player}fr repeat(${values}, ${(COLUMN_UNITS - player) / values}fr)`;
  });
  protected readonly rows = computed(() =>
    this.passings()
      .filter(isQuarterback)
      .map((player) => ({
        player,
        passes: `${wholeNumber(player.PassAttempts)}/${wholeNumber(player.PassCompletions)}`,
        yards: wholeNumber(player.Yds),
        touchdowns: player.TD ?? '',
        interceptions: player.PassInt ?? '',
        sacks: player.Sacks ?? '',
      })),
  );
}
