import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { pickText } from './pick-text';

/** One pick, handed over in the state of the navigation that opens the screen, shown as its JSON text. */
@Component({
  selector: 'app-pick-detail',
  templateUrl: './pick-detail.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PickDetailPage {
  /** The screen is built while the navigation that opens it runs, so its state is at hand here. */
  private readonly state = inject(Router).currentNavigation()?.extras.state;

  /** The state's `pick`; an empty record when the navigation carried no state. */
  readonly pick: unknown = this.state ? this.state['pick'] : {};
  protected readonly text = pickText(this.pick);
}
