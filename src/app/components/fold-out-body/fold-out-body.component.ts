import { ChangeDetectionStrategy, Component, TemplateRef, contentChild, input, linkedSignal } from '@angular/core';

/**
 * The fold-out body of a panel. Its content placed as an `<ng-template>` is drawn at the first
 * opening and kept from then on, so a closed panel costs nothing until it is opened and keeps
 * what it loaded after closing; other content is drawn at once. Closed, the body stays in the
 * layout at zero height.
 */
@Component({
  selector: 'app-fold-out-body',
  templateUrl: './fold-out-body.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FoldOutBodyComponent {
  readonly open = input(false);
  /** How long the body takes to fold in or out; unset, the style sheet's `.smooth-collapse` time. */
  readonly durationMs = input<number | null>(null);

  protected readonly body = contentChild(TemplateRef);
  /** Turns true at the first opening and stays so. */
  protected readonly drawn = linkedSignal<boolean, boolean>({
    source: this.open,
    computation: (open, previous) => open || (previous?.value ?? false),
  });
}
