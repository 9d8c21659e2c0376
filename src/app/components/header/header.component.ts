import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A screen's toolbar: a back button (to the root when there is no history) and a plain title. */
@Component({
  selector: 'app-header',
  templateUrl: './header.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeaderComponent {
  readonly title = input('');
  /** A colour of the toolkit's palette; empty keeps the default. */
  readonly color = input('');
}
