import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * The title row of a fold-out panel: its text, with the chevron centred under it pointing down
 * while the body is closed and up while it is open. A tap anywhere on the row reports `toggled`.
 */
@Component({
  selector: 'app-fold-title',
  templateUrl: './fold-title.component.html',
  styleUrl: './fold-title.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FoldTitleComponent {
  readonly open = input(false);
  readonly toggled = output<void>();
}
