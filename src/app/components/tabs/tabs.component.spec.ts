/*
 * Checks the strip of tabs through its drawn elements, its selected index and the choices it
 * reports. The first suite uses four tabs and sends them clicks, keys and 'tabs:resortTabs'
 * messages. The second uses a thousand tabs and counts how many are drawn, with the browser's idle
 * callbacks held in a queue that the tests run by hand. Input changes reach the page only with
 * change detection, which the reading helpers run before they query it.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { CountryTab } from '../../models/country-tab';
import { ResortTabsMessage } from '../../models/event-topics';
import { EventsService } from '../../services/events.service';
import { ComponentsModule } from '../components.module';
import { FIRST_TABS, SCREEN_TABS, TabsComponent } from './tabs.component';

const tab = (name: string): CountryTab => ({ name, flag: '', active: false });
/**
 * The positions matter below: Brasil is 0, Chile 1, España 2 and Italia 3.
 */
const TABS = ['Brasil', 'Chile', 'España', 'Italia'].map(tab);

describe('TabsComponent', () => {
  let tabs: TabsComponent;
  let events: EventsService;
  let chosen: CountryTab[];

  let fixture: ComponentFixture<TabsComponent>;
  let destroy: () => void;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [ComponentsModule] });
    fixture = TestBed.createComponent(TabsComponent);
    destroy = () => fixture.destroy();
    fixture.componentRef.setInput('items', TABS);
    fixture.componentRef.setInput('showTabs', true);
    tabs = fixture.componentInstance;
    events = TestBed.inject(EventsService);
    chosen = [];
    // Subscribed before the first drawing, so a choice reported while the strip starts up would
    // also be caught by the tests that expect none.
    tabs.emitSelectedLeague.subscribe((item) => chosen.push(item));
    fixture.detectChanges();
  });

  const tabAt = (index: number): HTMLElement => fixture.nativeElement.querySelector(`#segment-${index}`);
  // The event bubbles, so a listener on the tab or on an element around it receives it, and it is
  // cancelable, so a handler's `preventDefault` takes effect.
  const press = (target: HTMLElement, key: string) => {
    target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    fixture.detectChanges();
  };
  // Returns the ids of all tabs marked as selected, so two marked at once would fail a test as
  // surely as a wrong one.
  const selected = (): string[] => {
    fixture.detectChanges();
    return [...fixture.nativeElement.querySelectorAll('[role="tab"][aria-selected="true"]')].map(
      (tab: Element) => tab.id,
    );
  };

  it('reports a tap with the tab tapped, and marks it the one selected', () => {
    tabAt(2).click();
    expect(chosen).toEqual([TABS[2]]);
    expect(tabs.tabSelected()).toBe(2);
    expect(selected()).toEqual(['segment-2']);
  });

  it.each([
    ['a tap on the selected tab', () => tabAt(0).click()],
    ['a tap while disabled', () => (fixture.componentRef.setInput('disabled', true), tabAt(2).click())],
    [
      'Enter while disabled',
      () => (fixture.componentRef.setInput('disabled', true), fixture.detectChanges(), press(tabAt(2), 'Enter')),
    ],
  ])('%s reports nothing', (_, act) => {
    // The acts are functions because they need the fixture made before each test. The disabled tap
    // comes before any redraw, while the Enter case redraws first.
    act();
    expect(chosen).toEqual([]);
    expect(selected()).toEqual(['segment-0']);
  });

  it('moves the focus with the arrow keys, Home and End, round the ends, and chooses with Enter or Space', () => {
    const focused = () => (document.activeElement as HTMLElement).id;
    // An element can take the focus only while it is attached to the document.
    document.body.append(fixture.nativeElement);
    tabAt(0).focus();
    press(tabAt(0), 'ArrowLeft');
    expect(focused()).toBe('segment-3');
    press(tabAt(3), 'ArrowRight');
    expect(focused()).toBe('segment-0');
    press(tabAt(0), 'End');
    press(tabAt(3), 'ArrowLeft');
    expect(focused()).toBe('segment-2');
    // Moving the focus alone chooses nothing; a choice needs Enter or Space.
    expect(chosen).toEqual([]);

    press(tabAt(2), 'Enter');
    // Sent straight to tab 1 although the focus is still on tab 2: the tab that receives the key
    // is the one chosen.
    press(tabAt(1), ' ');
    expect(chosen).toEqual([TABS[2], TABS[1]]);
    expect(selected()).toEqual(['segment-1']);
    press(tabAt(1), 'Home');
    expect(focused()).toBe('segment-0');
    fixture.nativeElement.remove();
  });

  it.each<[string, number, ResortTabsMessage, number]>([
    ['a reset goes back to the first tab', 2, { resetTab: true }, 0],
    ['a starred country is followed to its new place', 3, { country: 'Chile' }, 1],
    ['a country no tab has selects the first tab', 2, { country: 'Perú' }, 0],
    ['the selected country itself changes nothing', 2, { country: 'España' }, 2],
    ['names compare exactly', 3, { country: 'chile' }, 0],
  ])('%s', (_, selected, message, expected) => {
    // Sets the index directly, as a starting point without a reported choice. The start differs
    // from the expected end except in the row where nothing may change.
    tabs.tabSelected.set(selected);
    events.publish('tabs:resortTabs', message);
    expect(tabs.tabSelected()).toBe(expected);
    // Moves made by the strip itself are never reported as a choice.
    expect(chosen).toEqual([]);
  });

  it('stops listening once destroyed', () => {
    tabs.tabSelected.set(2);
    destroy();
    events.publish('tabs:resortTabs', { resetTab: true });
    // The signal can still be read after the component is gone; a reset that was still heard would
    // have made it 0.
    expect(tabs.tabSelected()).toBe(2);
  });
});

describe('TabsComponent with a long list', () => {
  const LONG = Array.from({ length: 1000 }, (_, i) => tab(`País ${i}`));
  let fixture: ComponentFixture<TabsComponent>;
  let idleCallbacks: IdleRequestCallback[];

  beforeEach(() => {
    idleCallbacks = [];
    // In place before the strip is created, so its requests for idle time land in the queue.
    // `push` returns the new length, a number like the handle the real function returns.
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => idleCallbacks.push(callback));
    TestBed.configureTestingModule({ imports: [ComponentsModule] });
    fixture = TestBed.createComponent(TabsComponent);
    fixture.componentRef.setInput('items', LONG);
    fixture.componentRef.setInput('showTabs', true);
    fixture.detectChanges();
  });

  afterEach(() => vi.unstubAllGlobals());

  const drawn = (): string[] => {
    fixture.detectChanges();
    return [...fixture.nativeElement.querySelectorAll('[role="tab"]')].map((tab: Element) => tab.id);
  };

  /** Lets the browser report long idle periods until nobody waits for one. */
  const idle = async () => {
    while (idleCallbacks.length > 0) {
      // `splice(0)` empties the queue before the callbacks run, so one that asks for another idle
      // period is served in the next round of the loop.
      for (const callback of idleCallbacks.splice(0)) callback({ didTimeout: false, timeRemaining: () => 50 });
      await fixture.whenStable();
    }
  };

  /** Scrolls the strip to `left` of a strip `width` wide holding `content` pixels of tabs. */
  const scrollStrip = (left: number, content: number) => {
    const strip: HTMLElement = fixture.nativeElement.querySelector('[role="tablist"]');
    // The sizes are defined on the element itself, so the numbers do not depend on any layout;
    // `configurable` lets a later call define them again.
    Object.defineProperties(strip, {
      scrollLeft: { value: left, configurable: true },
      clientWidth: { value: 390, configurable: true },
      scrollWidth: { value: content, configurable: true },
    });
    strip.dispatchEvent(new Event('scroll'));
  };

  it("draws the screen's tabs, a few more once idle, then the next ones only as the strip is scrolled near its end", async () => {
    expect(drawn()).toHaveLength(SCREEN_TABS);
    await idle();
    expect(drawn()).toHaveLength(FIRST_TABS);
    // The visible part ends at 1000 + 390 = 1390 of 2400 pixels, with 1010 still to scroll, so no
    // tabs are added.
    scrollStrip(1000, 2400);
    expect(drawn()).toHaveLength(FIRST_TABS);
    // Now it ends at 2390, 10 pixels before the end, and one more batch of `FIRST_TABS` is drawn.
    scrollStrip(2000, 2400);
    expect(drawn()).toHaveLength(2 * FIRST_TABS);
    expect(drawn().at(-1)).toBe(`segment-${2 * FIRST_TABS - 1}`);
  });

  it('gives the flags their pictures only once idle, a missing one the world flag', async () => {
    fixture.componentRef.setInput('items', [{ ...tab('Brasil'), flag: '/img/br.svg' }, tab('Mundo')]);
    const flags = (): (string | null)[] => {
      fixture.detectChanges();
      return [...fixture.nativeElement.querySelectorAll('img.flag')].map((img: Element) => img.getAttribute('src'));
    };
    // The images exist but have no `src` yet, so no picture is requested before the first idle
    // period.
    expect(flags()).toEqual([null, null]);
    await idle();
    expect(flags()).toEqual(['/img/br.svg', '/assets/img/world-flag.png']);

    // A star change re-orders the tabs of the shown strip: no flag goes blank meanwhile.
    fixture.componentRef.setInput('items', [tab('Mundo'), { ...tab('Brasil'), flag: '/img/br.svg' }]);
    expect(flags()).toEqual(['/assets/img/world-flag.png', '/img/br.svg']);
  });

  it('an idle period after the list was replaced draws no more of the new one', async () => {
    fixture.componentRef.setInput('items', LONG.slice(0, 900));
    // Takes only the oldest callback, the one asked for by the list that has just been replaced;
    // later ones stay queued for `idle`.
    const [first] = idleCallbacks.splice(0, 1);
    first?.({ didTimeout: false, timeRemaining: () => 50 });
    // Gives work that the callback may have left to a promise the chance to run before the tabs
    // are counted.
    await Promise.resolve();
    expect(drawn()).toHaveLength(SCREEN_TABS);
    await idle();
    expect(drawn()).toHaveLength(FIRST_TABS);
  });

  it('draws as far as a far tab that a star change selects, and starts a new list from its first tabs', () => {
    TestBed.inject(EventsService).publish('tabs:resortTabs', { country: 'País 500' });
    expect(fixture.componentInstance.tabSelected()).toBe(500);
    // No idle period has run: reaching a selected tab does not wait for one.
    expect(drawn()).toContain('segment-500');

    fixture.componentRef.setInput('items', LONG.slice(0, 900));
    // The new list still has a tab 500, so the selection goes back to 0 first; the count then
    // shows that the length drawn for the old list is not carried over.
    fixture.componentInstance.tabSelected.set(0);
    expect(drawn()).toHaveLength(SCREEN_TABS);
  });
});
