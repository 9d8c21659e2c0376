import { CdkVirtualScrollViewport, VIRTUAL_SCROLL_STRATEGY, VirtualScrollStrategy } from '@angular/cdk/scrolling';
import { Directive, OnChanges, forwardRef, input } from '@angular/core';
import { Subject, distinctUntilChanged } from 'rxjs';

/** Rows drawn beyond each edge of the screen, so that a swipe shows no blank row before the next frame. */
const ROWS_AHEAD = 2;

/**
 * Draws the rows of a list of equal rows that lies inside a larger scrolling element: only those
 * between the top and the bottom of the part of the screen that shows the list, and a few ahead.
 * The CDK's fixed-size strategy counts a whole screen of rows from the list's top even
 * while the list starts halfway down the screen, and draws twice the rows in view.
 */
export class RowsInViewStrategy implements VirtualScrollStrategy {
  private readonly scrolledIndex = new Subject<number>();
  readonly scrolledIndexChange = this.scrolledIndex.pipe(distinctUntilChanged());
  private viewport: CdkVirtualScrollViewport | null = null;

  constructor(private rowHeight: number) {}

  attach(viewport: CdkVirtualScrollViewport): void {
    this.viewport = viewport;
    this.onDataLengthChanged();
  }

  detach(): void {
    this.scrolledIndex.complete();
    this.viewport = null;
  }

  setRowHeight(rowHeight: number): void {
    this.rowHeight = rowHeight;
    this.onDataLengthChanged();
  }

  onContentScrolled(): void {
    this.updateRange();
  }

  onDataLengthChanged(): void {
    this.viewport?.setTotalContentSize(this.viewport.getDataLength() * this.rowHeight);
    this.updateRange();
  }

  onContentRendered(): void {}

  onRenderedOffsetChanged(): void {}

  scrollToIndex(index: number, behavior: ScrollBehavior): void {
    this.viewport?.scrollToOffset(index * this.rowHeight, behavior);
  }

  private updateRange(): void {
    const viewport = this.viewport;
    if (!viewport || this.rowHeight <= 0) return;
    // Negative while the list's top is still below the top of the screen.
    const top = viewport.scrollable.measureScrollOffset('top') - viewport.measureViewportOffset('top');
    // Read now rather than as the viewport kept it: the list is made with the screen, before the
    // screen has its final height.
    const bottom = top + viewport.scrollable.measureViewportSize('vertical');
    const length = viewport.getDataLength();
    const start = Math.min(length, Math.max(0, Math.floor(top / this.rowHeight) - ROWS_AHEAD));
    const end = Math.min(length, Math.max(start, Math.ceil(bottom / this.rowHeight) + ROWS_AHEAD));
    viewport.setRenderedRange({ start, end });
    viewport.setRenderedContentOffset(start * this.rowHeight);
    this.scrolledIndex.next(Math.max(0, Math.floor(top / this.rowHeight)));
  }
}

/** A virtual scroll viewport whose rows, all `appRowsInView` pixels high, are drawn by `RowsInViewStrategy`. */
@Directive({
  selector: 'cdk-virtual-scroll-viewport[appRowsInView]',
  standalone: false,
  providers: [
    {
      provide: VIRTUAL_SCROLL_STRATEGY,
      useFactory: (rows: RowsInViewDirective) => rows.strategy,
      deps: [forwardRef(() => RowsInViewDirective)],
    },
  ],
})
export class RowsInViewDirective implements OnChanges {
  readonly appRowsInView = input.required<number>();
  readonly strategy = new RowsInViewStrategy(0);

  ngOnChanges(): void {
    this.strategy.setRowHeight(this.appRowsInView());
  }
}
