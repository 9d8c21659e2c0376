/*
 * Checks which rows RowsInViewStrategy draws, using a fake viewport that records the range, offset
 * and total height it is given. Attaching the strategy computes a range at once, so most cases set
 * the scroll position first, attach, and then compare the record.
 */
import { ListRange } from '@angular/cdk/collections';
import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { RowsInViewStrategy } from './rows-in-view.directive';

/**
 * A viewport of `length` rows whose top lies `listTop` px into a scroller `screen` px high, scrolled
 * by `scrolled`; `kept` is the scroller's height as the viewport measured it when it was made.
 */
function fakeViewport(length: number, listTop: number, screen: number, kept = screen) {
  // The methods below read and write this one object when called, so a test can move the scroll
  // position after attaching and see the new result.
  const drawn = { range: { start: 0, end: 0 } as ListRange, offset: 0, room: 0, scrolled: 0 };
  const viewport = {
    scrollable: { measureScrollOffset: () => drawn.scrolled, measureViewportSize: () => screen },
    measureViewportOffset: () => listTop,
    getViewportSize: () => kept,
    getDataLength: () => length,
    setRenderedRange: (range: ListRange) => (drawn.range = range),
    setRenderedContentOffset: (offset: number) => (drawn.offset = offset),
    setTotalContentSize: (size: number) => (drawn.room = size),
  };
  return { viewport: viewport as unknown as CdkVirtualScrollViewport, drawn };
}

describe('RowsInViewStrategy', () => {
  // Rows of 48 px in a scroller 788 px high; two rows are drawn ahead beyond each edge of the screen.
  it.each([
    ['a list halfway down the screen: the rows above its bottom edge', 2000, 259, 0, { start: 0, end: 14 }],
    ['a list at the top of the screen', 2000, 0, 0, { start: 0, end: 19 }],
    ['a list scrolled into: the rows in view, from two above the first', 2000, 259, 259 + 480, { start: 8, end: 29 }],
    ['the end of a list', 2000, 259, 259 + 2000 * 48 - 788, { start: 1981, end: 2000 }],
    ['a list shorter than the screen', 5, 259, 0, { start: 0, end: 5 }],
    ['a list entirely below the screen', 50, 1000, 0, { start: 0, end: 0 }],
    ['an empty list', 0, 259, 0, { start: 0, end: 0 }],
  ])('draws %s', (_, length, listTop, scrolled, range) => {
    const { viewport, drawn } = fakeViewport(length, listTop, 788);
    const strategy = new RowsInViewStrategy(48);
    drawn.scrolled = scrolled;
    strategy.attach(viewport);
    // For the list halfway down, the top is 0 - 259 = -259, which clamps the start to 0; the
    // bottom is -259 + 788 = 529, or 12 rows rounded up, plus 2 ahead gives 14.
    expect(drawn.range).toEqual(range);
    expect(drawn.offset).toBe(range.start * 48);
    expect(drawn.room).toBe(length * 48);
  });

  it('draws the rows of the screen as it is now, not as it was when the list was made', () => {
    // The two heights must give different ranges for this to prove anything: with 844 the bottom
    // would be 585, and the end 13 + 2 = 15 instead of 14.
    const { viewport, drawn } = fakeViewport(2000, 259, 788, 844);
    new RowsInViewStrategy(48).attach(viewport);
    expect(drawn.range).toEqual({ start: 0, end: 14 });
  });

  it('follows the scrolling, and tells the first row in view', () => {
    const { viewport, drawn } = fakeViewport(2000, 259, 788);
    const strategy = new RowsInViewStrategy(48);
    const firstInView: number[] = [];
    // Subscribed before attaching, because the index stream does not replay and attaching already
    // emits the first 0.
    strategy.scrolledIndexChange.subscribe((index) => firstInView.push(index));
    strategy.attach(viewport);
    drawn.scrolled = 259 + 4800;
    strategy.onContentScrolled();
    expect(drawn.range).toEqual({ start: 98, end: 119 });
    expect(firstInView).toEqual([0, 100]);
  });
});
