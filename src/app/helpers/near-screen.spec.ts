/*
 * Exercises the two watch functions with a fake intersection observer, so that changes arrive
 * exactly when a case sends them. Each case starts watches on detached elements, which have no
 * scrolling content around them and so share the null root. The root is looked up asynchronously,
 * so a case has to wait before it can expect an observer. The helper's table of watches outlives a
 * case; an observer left there is reused by a later watch of the same reach and root.
 */
import { watchNearScreen, watchOnScreen } from './near-screen';

/** An intersection observer whose changes the test makes. */
class FakeObserver {
  static made: FakeObserver[] = [];
  readonly observed = new Set<Element>();
  disconnected = false;

  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options?: IntersectionObserverInit,
  ) {
    FakeObserver.made.push(this);
  }

  observe(element: Element): void {
    this.observed.add(element);
  }

  unobserve(element: Element): void {
    this.observed.delete(element);
  }

  disconnect(): void {
    this.disconnected = true;
    this.observed.clear();
  }

  change(...changes: [Element, boolean][]): void {
    // An entry carries only the two fields the helper reads, hence the cast.
    const entries = changes.map(
      ([target, isIntersecting]) => ({ target, isIntersecting }) as IntersectionObserverEntry,
    );
    this.callback(entries, this as unknown as IntersectionObserver);
  }
}

describe('watchNearScreen', () => {
  beforeEach(() => {
    // The list is static, so without this reset the counts and indexes below would include
    // observers of earlier cases.
    FakeObserver.made = [];
    vi.stubGlobal('IntersectionObserver', FakeObserver);
  });

  afterEach(() => vi.unstubAllGlobals());

  it('watches every element of a page with one observer, each hearing its own latest change', async () => {
    const [first, second] = [document.createElement('div'), document.createElement('div')];
    const heard: [string, boolean][] = [];
    const stopFirst = watchNearScreen(first, (near) => heard.push(['first', near]));
    const stopSecond = watchNearScreen(second, (near) => heard.push(['second', near]));
    // Until the observer exists the optional chain gives undefined, the expectation fails and
    // `waitFor` tries again.
    await vi.waitFor(() => expect(FakeObserver.made[0]?.observed.size).toBe(2));
    expect(FakeObserver.made).toHaveLength(1);
    const [observer] = FakeObserver.made as [FakeObserver];

    // The first card came near and went away again within one round.
    observer.change([first, true], [second, true], [first, false]);
    // Three changes make two reports: a map keeps the last value of a repeated key but its first
    // place, so the first element still reports first, with false.
    expect(heard).toEqual([
      ['first', false],
      ['second', true],
    ]);

    stopFirst();
    // One report is still registered, so only the element is dropped; the observer goes with the
    // last one.
    expect([observer.observed.has(first), observer.disconnected]).toEqual([false, false]);
    stopSecond();
    expect(observer.disconnected).toBe(true);

    // A later watch gets an observer of its own.
    const stopLater = watchNearScreen(first, () => undefined);
    // The count reaches 2 only if the emptied watch left the table, since a known one would be
    // returned again.
    await vi.waitFor(() => expect(FakeObserver.made).toHaveLength(2));
    stopLater();
  });

  it('watches the screen alone apart from its surroundings, each element hearing only its own reach', async () => {
    const element = document.createElement('div');
    const heard: string[] = [];
    const stopNear = watchNearScreen(element, (near) => heard.push(`near ${near}`));
    watchOnScreen(element, (onScreen) => heard.push(`on screen ${onScreen}`));
    await vi.waitFor(() => expect(FakeObserver.made).toHaveLength(2));
    // Element and root are the same for both watches, so the margin alone separates them, and the
    // observers are made in the order of the calls.
    const [near, onScreen] = FakeObserver.made as [FakeObserver, FakeObserver];
    expect([near.options?.rootMargin, onScreen.options?.rootMargin]).toEqual(['0px 0px 100% 0px', '0px']);

    near.change([element, true]);
    onScreen.change([element, true]);
    expect(heard).toEqual(['near true', 'on screen true']);

    // Stopping one reach leaves the other watching.
    stopNear();
    expect([near.disconnected, onScreen.observed.has(element)]).toEqual([true, true]);
  });

  it('an element stopped before its page is known is never watched', async () => {
    const element = document.createElement('div');
    watchNearScreen(element, () => undefined)();
    // Gives the pending root lookup its turn; checked at once, the list would be empty even if the
    // stop had no effect.
    await Promise.resolve();
    await Promise.resolve();
    expect(FakeObserver.made).toEqual([]);
  });
});
