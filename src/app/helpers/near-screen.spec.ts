import { watchNearScreen } from './near-screen';

/** An intersection observer whose changes the test makes. */
class FakeObserver {
  static made: FakeObserver[] = [];
  readonly observed = new Set<Element>();
  disconnected = false;

  constructor(private readonly callback: IntersectionObserverCallback) {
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
    const entries = changes.map(
      ([target, isIntersecting]) => ({ target, isIntersecting }) as IntersectionObserverEntry,
    );
    this.callback(entries, this as unknown as IntersectionObserver);
  }
}

describe('watchNearScreen', () => {
  beforeEach(() => {
    FakeObserver.made = [];
    vi.stubGlobal('IntersectionObserver', FakeObserver);
  });

  afterEach(() => vi.unstubAllGlobals());

  it('watches every element of a page with one observer, each hearing its own latest change', async () => {
    const [first, second] = [document.createElement('div'), document.createElement('div')];
    const heard: [string, boolean][] = [];
    const stopFirst = watchNearScreen(first, (near) => heard.push(['first', near]));
    const stopSecond = watchNearScreen(second, (near) => heard.push(['second', near]));
    await vi.waitFor(() => expect(FakeObserver.made[0]?.observed.size).toBe(2));
    expect(FakeObserver.made).toHaveLength(1);
    const [observer] = FakeObserver.made as [FakeObserver];

    // The first card came near and went away again within one round.
    observer.change([first, true], [second, true], [first, false]);
    expect(heard).toEqual([
      ['first', false],
      ['second', true],
    ]);

    stopFirst();
    expect([observer.observed.has(first), observer.disconnected]).toEqual([false, false]);
    stopSecond();
    expect(observer.disconnected).toBe(true);

    // A later watch gets an observer of its own.
    watchNearScreen(first, () => undefined);
    await vi.waitFor(() => expect(FakeObserver.made).toHaveLength(2));
  });

  it('an element stopped before its page is known is never watched', async () => {
    const element = document.createElement('div');
    watchNearScreen(element, () => undefined)();
    await Promise.resolve();
    await Promise.resolve();
    expect(FakeObserver.made).toEqual([]);
  });
});
