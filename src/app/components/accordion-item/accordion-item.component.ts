import { ChangeDetectionStrategy, Component, TemplateRef, contentChild, input, signal } from '@angular/core';

/** Sections fold faster than the card panels. */
const SECTION_FOLD_MS = 150;

/**
 * One section of the generic accordion: a title row that folds its body in and out. A body
 * placed as an `<ng-template>` is drawn at the first opening only, then kept; other content is
 * drawn at once. Folded, the body stays alive at zero height.
 */
@Component({
  selector: 'app-accordion-item',
  templateUrl: './accordion-item.component.html',
  styleUrl: './accordion-item.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccordionItemComponent {
  /** A translation key, or a text shown as it is when the dictionary has no entry for it. */
  readonly title = input('');

  readonly showBody = signal(false);
  protected readonly lazyBody = contentChild(TemplateRef);
  protected readonly foldMs = SECTION_FOLD_MS;

  toggle(): void {
    this.showBody.update((open) => !open);
  }
}
