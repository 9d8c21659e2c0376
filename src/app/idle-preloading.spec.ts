/*
 * Drives the preloading strategy by hand to check when each module load begins. The browser's idle
 * callback is replaced by a list, so a test decides when an idle period comes and how long it is,
 * while a real router supplies the navigation that opens the queue. A test asks for preloads,
 * navigates, reports idle periods and looks at which loads have started.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route, Router, provideRouter } from '@angular/router';
import { Observable, Subject, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IdlePreloading } from './idle-preloading';

@Component({ template: '' })
class BlankScreen {}

/** A module load the test ends by hand, and whether it has begun. */
class FakeLoad {
  /**
   * The turn ends only when this completes, so a test can hold a module in mid-load for as long as
   * it needs.
   */
  readonly done = new Subject<unknown>();
  started = false;
  readonly load = (): Observable<unknown> => {
    this.started = true;
    return this.done;
  };
  finish(): void {
    this.done.next({});
    this.done.complete();
  }
}

describe('IdlePreloading', () => {
  let idleCallbacks: IdleRequestCallback[];
  let strategy: IdlePreloading;
  let router: Router;

  /** Lets the browser report one idle period of `ms` to whoever waits for one. */
  async function idlePeriod(ms: number): Promise<void> {
    await Promise.resolve();
    // The list is emptied before the callbacks run, so one that finds the period too short and
    // asks again waits for the next call.
    const waiting = idleCallbacks.splice(0);
    for (const callback of waiting) callback({ didTimeout: false, timeRemaining: () => ms });
  }

  // A real timer, which lets the promise steps already queued finish first.
  const settle = () => new Promise((done) => setTimeout(done));
  const route: Route = { path: 'screen' };

  beforeEach(() => {
    idleCallbacks = [];
    // `push` returns the new length, which serves as the numeric handle the real function would
    // return.
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => idleCallbacks.push(callback));
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'comprobando', component: BlankScreen },
          { path: 'home', component: BlankScreen },
        ]),
      ],
    });
    // Created before any navigation, because the strategy listens to router events from its
    // construction and would miss earlier ones.
    strategy = TestBed.inject(IdlePreloading);
    router = TestBed.inject(Router);
  });

  afterEach(() => vi.unstubAllGlobals());

  // On the checking screen the queue has not opened, so nobody is waiting when the 50 ms period is
  // reported.
  it('loads nothing while the checking screen is the only one shown, however idle the app is', async () => {
    const first = new FakeLoad();
    strategy.preload(route, first.load).subscribe();
    await router.navigateByUrl('/comprobando');
    await idlePeriod(50);
    await settle();
    expect(first.started).toBe(false);

    await router.navigateByUrl('/home');
    await idlePeriod(50);
    await vi.waitFor(() => expect(first.started).toBe(true));
  });

  it('loads one module per quiet idle period, each after the one before has ended', async () => {
    const [first, second] = [new FakeLoad(), new FakeLoad()];
    strategy.preload(route, first.load).subscribe();
    strategy.preload(route, second.load).subscribe();
    await router.navigateByUrl('/home');

    // 10 ms is below the 40 ms a quiet period needs, so the wait is renewed; the next one, of 50
    // ms, starts the first load.
    await idlePeriod(10);
    await settle();
    expect(first.started).toBe(false);
    await idlePeriod(50);
    await vi.waitFor(() => expect(first.started).toBe(true));

    // This period is lost on the second module, which starts waiting for idle time only once the
    // first has completed. It therefore needs another after `finish`.
    await idlePeriod(50);
    await settle();
    expect(second.started).toBe(false);
    first.finish();
    await settle();
    expect(second.started).toBe(false);
    await idlePeriod(50);
    await vi.waitFor(() => expect(second.started).toBe(true));
  });

  it('goes on to the next module when one fails to load, and reports no error', async () => {
    const next = new FakeLoad();
    const failed = vi.fn();
    strategy.preload(route, () => throwError(() => new Error('chunk lost'))).subscribe({ error: failed });
    strategy.preload(route, next.load).subscribe();
    await router.navigateByUrl('/home');

    await idlePeriod(50);
    // Gives the failed turn time to end and the next module time to ask for an idle period;
    // reported too early, the second period would reach nobody.
    await settle();
    await idlePeriod(50);
    await vi.waitFor(() => expect(next.started).toBe(true));
    expect(failed).not.toHaveBeenCalled();
  });

  it("loads a module's own child routes within its turn, without waiting for a turn of their own", async () => {
    const child = new FakeLoad();
    const parent = new FakeLoad();
    // Asks for the child while the parent's turn is running, as the router does on finding child
    // routes, so one idle period starts both.
    const parentLoad = () => {
      strategy.preload(route, child.load).subscribe();
      return parent.load();
    };
    strategy.preload(route, parentLoad).subscribe();
    await router.navigateByUrl('/home');

    await idlePeriod(50);
    await vi.waitFor(() => expect(parent.started).toBe(true));
    expect(child.started).toBe(true);
  });
});
