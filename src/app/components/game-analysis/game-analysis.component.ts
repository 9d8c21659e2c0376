import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { Sport } from '../../enum/sport.enum';
import { gameFromJson } from '../../helpers/game-from-json';
import { gameStartText } from '../../helpers/game-start-text';
import { orWorldFlag } from '../../helpers/world-flag';
import { SoccerAnalysis } from '../../models/soccer-analysis';
import { shownRequest } from '../../services/api/shown-request';
import { TeamQuelboService } from '../../services/team-quelbo.service';
import { UiService } from '../../services/ui.service';

/** Shown in every language when the service has not enough data for an analysis. */
export const NOT_ENOUGH_DATA_TEXT = 'Por el momento no se encontro la información suficiente para generar el análisis';

/**
 * The service's written analysis of one soccer game, a modal page: both teams, where and when,
 * then the service's paragraphs. A game without enough data says so and shows the heading.
 */
@Component({
  selector: 'app-game-analysis',
  templateUrl: './game-analysis.component.html',
  styleUrl: './game-analysis.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GameAnalysisComponent implements OnInit {
  private readonly teamQuelbo = inject(TeamQuelboService);
  private readonly ui = inject(UiService);
  private readonly modals = inject(ModalController);

  /** The game record as JSON text. */
  readonly game = input('');
  /** How many past games the analysis covers; none is given from the game search. */
  readonly gamePlayed = input<number | null | undefined>(undefined);
  readonly sport = input<string>(Sport.futbol);

  readonly completeGame = computed(() => gameFromJson(this.game()));
  private readonly analysis = shownRequest<SoccerAnalysis | null>(null);
  /** The answer; its `Ok` is true once it is known to hold an analysis. */
  readonly gameAnalysis = this.analysis.value;
  readonly errorMsg = NOT_ENOUGH_DATA_TEXT;

  protected readonly heading = computed(() => {
    const game = this.completeGame();
    if (!game) return null;
    return {
      game,
      logoHome: orWorldFlag(game.LogoHome),
      logoAway: orWorldFlag(game.LogoAway),
      flag: orWorldFlag(game.Flag),
      start: gameStartText(game.Date),
      round: game.Round ?? null,
    };
  });
  /** The count in the line of past games; nothing rather than a missing value. */
  protected readonly gamesCount = computed(() => {
    const count = this.gamePlayed();
    return typeof count === 'number' && Number.isFinite(count) ? String(count) : '';
  });

  constructor() {
    addIcons({ 'arrow-back': arrowBack });
  }

  ngOnInit(): void {
    void this.getAnalysis();
  }

  async getAnalysis(): Promise<void> {
    const game = this.completeGame();
    if (!game) return;
    const request = this.teamQuelbo.getGameAnalysis(game.Fixture);
    // A member "Ok", whatever its value, is the service's way of saying there is no analysis;
    // an answer without one is marked as an analysis by the dialog itself.
    const verdict = { notEnoughData: false };
    const taken = await this.analysis.load(request, (answer) => {
      if (answer === null) return answer;
      verdict.notEnoughData = 'Ok' in answer;
      return verdict.notEnoughData ? answer : { ...answer, Ok: true };
    });
    if (taken && verdict.notEnoughData) await this.ui.alertaInformativa(NOT_ENOUGH_DATA_TEXT);
  }

  closeModal(): void {
    void this.modals.dismiss();
  }
}
