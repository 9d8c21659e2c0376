import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { GamePrediction } from '../../models/game-prediction';
import { PitcherOption } from '../../models/pitcher-option';
import { PitcherStatLine } from '../../models/pitcher-stat-line';
import { ServiceId } from '../../models/service-id';
import { shownCommand } from '../../services/api/shown-command';
import { shownRequest } from '../../services/api/shown-request';
import { PROCESS_FAILED_TEXT } from '../../services/error.service';
import { TeamQuelboService } from '../../services/team-quelbo.service';
import { UiService } from '../../services/ui.service';
import { SelectionChange } from '../searchable-select/searchable-select.component';
import { pitcherRows } from './pitcher-rows';

/**
 * The starting pitchers of a baseball game: who pitches for each side (chosen here by users who
 * hold the right), and folding out, both starters' statistics with the better value marked.
 * None of its calls shows the loading overlay.
 */
@Component({
  selector: 'app-pitcher-stats',
  templateUrl: './pitcher-stats.component.html',
  styleUrl: './pitcher-stats.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PitcherStatsComponent {
  private readonly teamQuelbo = inject(TeamQuelboService);
  private readonly ui = inject(UiService);

  readonly game = input.required<GamePrediction>();
  readonly socioQuelbo = input(false);
  readonly setPitchers = input(false);

  readonly showBody = signal(false);
  private readonly homeOptions = shownRequest<PitcherOption[] | undefined>(undefined);
  private readonly awayOptions = shownRequest<PitcherOption[] | undefined>(undefined);
  readonly homePitchers = this.homeOptions.value;
  readonly awayPitchers = this.awayOptions.value;
  /** The option the service accepted for each side. */
  readonly localPitch = signal<PitcherOption | null>(null);
  readonly awayPitch = signal<PitcherOption | null>(null);
  readonly selPlayerIdHome = signal<ServiceId | null>(null);
  readonly selPlayerIdAway = signal<ServiceId | null>(null);
  private readonly homeChoice = shownCommand();
  private readonly awayChoice = shownCommand();
  private readonly stats = shownRequest<PitcherStatLine[] | undefined>(undefined);
  readonly pitcherStats = this.stats.value;

  /** Either right lets a user choose. */
  protected readonly mayChoose = computed(() => this.socioQuelbo() || this.setPitchers());
  protected readonly homeHint = computed(() => this.game().PitcherHome || 'Sel Pitcher Local');
  protected readonly awayHint = computed(() => this.game().PitcherAway || 'Sel Pitcher Visita');
  protected readonly homeChoosing = this.homeChoice.busy;
  protected readonly awayChoosing = this.awayChoice.busy;
  protected readonly showTitle = computed(() => {
    const { PitcherHome, PitcherAway } = this.game();
    const named = !!PitcherHome && !!PitcherAway;
    return named || (this.selPlayerIdHome() !== null && this.selPlayerIdAway() !== null);
  });
  /** Both lines, or none: the open body stays empty until both starters' lines are in. */
  protected readonly rows = computed(() => {
    const [home, away] = this.pitcherStats() ?? [];
    return home && away ? pitcherRows(home, away) : [];
  });
  /** The body is drawn at the first opening and kept from then on. */
  protected readonly bodyDrawn = signal(false);

  getPitchers(fixture: ServiceId, teamId: ServiceId, homeTeam: boolean): void {
    const options = homeTeam ? this.homeOptions : this.awayOptions;
    void options.load(this.teamQuelbo.getPitchers(fixture, teamId));
  }

  /**
   * Sends the choice of a side's pitcher. Only an accepted one is shown as chosen; a refused one
   * leaves the earlier choice shown and tells the user why.
   */
  async setPitcher(event: SelectionChange<PitcherOption>, teamId: ServiceId, isHome: boolean): Promise<void> {
    const choice = isHome ? this.homeChoice : this.awayChoice;
    if (choice.busy()) return;
    const picked = event.value;
    const call = this.teamQuelbo.setPitchers(picked.PlayerId, this.game().Fixture, teamId);
    const answer = await choice.run(call);
    if (!answer) return;
    if (!answer.Ok) {
      void this.ui.alertaInformativa(answer.Mensaje || answer.Message || PROCESS_FAILED_TEXT);
      return;
    }
    (isHome ? this.localPitch : this.awayPitch).set(picked);
    (isHome ? this.selPlayerIdHome : this.selPlayerIdAway).set(teamId);
  }

  getGamePitcherInfo(): void {
    void this.stats.load(this.teamQuelbo.getPitchersStats(this.game().Fixture));
  }

  toggle(): void {
    this.showBody.update((open) => !open);
    if (!this.showBody()) return;
    this.bodyDrawn.set(true);
    this.getGamePitcherInfo();
  }
}
