import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * The title row of a fold-out body: its text with a chevron that points down while the body is
 * closed and up while it is open, centred under the text (a card's panels) or at the end of the
 * row (the sections of the generic accordion). A tap anywhere on the row reports `toggled`.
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
  readonly chevron = input<'below' | 'end'>('below');
  /** How long the chevron takes to turn; unset, the style sheet's `.rotated-state` time. */
  readonly durationMs = input<number | null>(null);
  readonly toggled = output<void>();
}
