import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { add, arrowBack, remove, send } from 'ionicons/icons';
import { PickTypes } from '../../data/pick-types';
import { Sport } from '../../enum/sport.enum';
import { signOdd } from '../../helpers/pick-odd';
import { restarScore } from '../../helpers/score-margin';
import { orWorldFlag } from '../../helpers/world-flag';
import { TipsterPick } from '../../models/tipster-pick';
import { shownCommand } from '../../services/api/shown-command';
import { TeamQuelboService } from '../../services/team-quelbo.service';
import { UiService } from '../../services/ui.service';
import { gameCardView } from '../my-favorites/game-card-view';
import { gameFromJson } from '../../helpers/game-from-json';

/** Every pick is published with this stake. */
const FIXED_STAKE = 5;

/**
 * The pick form, a modal page over a game card: a summary of the game, the odd with its sign
 * toggle, the pick type and the selection. The service's answer is shown as it comes; an accepted
 * pick closes the form, a refused one leaves it open with what was sent.
 */
@Component({
  selector: 'app-add-pick',
  templateUrl: './add-pick.component.html',
  styleUrl: './add-pick.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddPickComponent {
  private readonly teamQuelbo = inject(TeamQuelboService);
  private readonly ui = inject(UiService);
  private readonly modals = inject(ModalController);

  /** The game record as JSON text: the form works on its own copy. */
  readonly game = input('');
  readonly sport = input<string>(Sport.futbol);

  readonly completeGame = computed(() => gameFromJson(this.game()));
  protected readonly summary = computed(() => {
    const game = this.completeGame();
    return game ? gameCardView(game, this.sport()) : null;
  });
  protected readonly logoHome = computed(() => orWorldFlag(this.completeGame()?.LogoHome));
  protected readonly logoAway = computed(() => orWorldFlag(this.completeGame()?.LogoAway));

  readonly picktypes = PickTypes;
  /** The sign toggle: false sends the odd with "-", true with "+". */
  readonly momio = signal(false);
  readonly pickForm = new FormGroup({
    odd: new FormControl('', { nonNullable: true, validators: Validators.required }),
    pickType: new FormControl('', { nonNullable: true, validators: Validators.required }),
    pick: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  /** Failures say nothing here: the form just stays open as it was sent. */
  private readonly sending = shownCommand({ quiet: true });
  protected readonly busy = this.sending.busy;

  constructor() {
    addIcons({ add, remove, send, 'arrow-back': arrowBack });
  }

  toggleMomio(): void {
    this.momio.update((plus) => !plus);
  }

  restarScore(score1: number | null | undefined, score2: number | null | undefined): string {
    return restarScore(score1, score2);
  }

  closeModal(): void {
    void this.modals.dismiss();
  }

  async sendPick(): Promise<void> {
    const game = this.completeGame();
    if (!game || this.pickForm.invalid || this.busy()) return;
    const odd = signOdd(this.pickForm.controls.odd.value, this.momio());
    this.pickForm.controls.odd.setValue(odd.cleaned);
    if (odd.error !== undefined) {
      await this.ui.alertaInformativa(odd.error);
      return;
    }
    this.pickForm.controls.odd.setValue(odd.signed);
    const { pickType, pick } = this.pickForm.getRawValue();
    const record: TipsterPick = {
      Fixture: game.Fixture,
      Odd: odd.signed,
      Pick: pick,
      // American football picks name the league as the service does ("NFL", "NCAAF").
      Sport: this.sport() === Sport.americano ? game.NameLeague : this.sport(),
      Stake: FIXED_STAKE,
      StakeType: pickType,
      UserId: 0,
      Alias: '',
    };
    const answer = await this.sending.run(this.teamQuelbo.setPick(record));
    if (!answer) return;
    await this.ui.alertaInformativa(answer.Message ?? '');
    if (answer.Ok) this.closeModal();
  }
}
