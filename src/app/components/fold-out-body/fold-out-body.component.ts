import { ChangeDetectionStrategy, Component, TemplateRef, contentChild, input, linkedSignal } from '@angular/core';

/** How long a panel's body takes to fold in or out. */
export const PANEL_FOLD_MS = 100;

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
  readonly durationMs = input(PANEL_FOLD_MS);

  protected readonly body = contentChild(TemplateRef);
  /** Turns true at the first opening and stays so. */
  protected readonly drawn = linkedSignal<boolean, boolean>({
    source: this.open,
    computation: (open, previous) => open || (previous?.value ?? false),
  });
}
