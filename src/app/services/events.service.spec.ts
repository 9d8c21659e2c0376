/*
 * Pins down how `EventsService` delivers messages: at once, in order, by reference, and only to
 * those subscribed at that moment. A test gets its own service from a new TestBed, so topics do
 * not carry over. The injected `ErrorHandler` is replaced by a mock, which makes an error caught
 * during delivery visible as a call.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EventsService } from './events.service';

describe('EventsService', () => {
  let events: EventsService;
  const handleError = vi.fn();

  beforeEach(() => {
    // The mock is shared by the tests, so calls left from an earlier one would spoil the count of
    // one below.
    handleError.mockReset();
    TestBed.configureTestingModule({ providers: [{ provide: ErrorHandler, useValue: { handleError } }] });
    events = TestBed.inject(EventsService);
  });

  it('drops messages to a topic nobody subscribed to yet', () => {
    events.publish('tabs:resortTabs', { resetTab: true });
    const seen: unknown[] = [];
    events.subscribe('tabs:resortTabs', (m) => seen.push(m));
    expect(seen).toEqual([]);
  });

  it('delivers synchronously, in subscription order, by reference', () => {
    const order: string[] = [];
    const message = { country: 'México' };
    let received: unknown;
    events.subscribe('tabs:resortTabs', () => order.push('first'));
    events.subscribe('tabs:resortTabs', (m) => {
      order.push('second');
      received = m;
    });
    events.publish('tabs:resortTabs', message);
    expect(order).toEqual(['first', 'second']);
    expect(received).toBe(message);
  });

  it('a failing handler does not stop the others and goes to the error handler', () => {
    const seen: string[] = [];
    // The failing handler subscribes first, so the second can be reached only if the error was
    // caught on the way.
    events.subscribe('accordionToggle', () => {
      throw new Error('boom');
    });
    events.subscribe('accordionToggle', () => seen.push('delivered'));
    events.publish('accordionToggle', true);
    expect(seen).toEqual(['delivered']);
    expect(handleError).toHaveBeenCalledOnce();
  });

  it('destroy ends every subscriber; a later subscriber starts a fresh topic', () => {
    const old: unknown[] = [];
    const ended = vi.fn();
    events.subscribe('accordionToggle', { next: (m) => old.push(m), complete: ended });
    events.destroy('accordionToggle');
    expect(ended).toHaveBeenCalledOnce();
    // The topic's channel was removed by `destroy`, so this message has nowhere to go; the next
    // subscription creates a new channel.
    events.publish('accordionToggle', true);

    const fresh: unknown[] = [];
    events.subscribe('accordionToggle', (m) => fresh.push(m));
    events.publish('accordionToggle', false);
    expect(old).toEqual([]);
    expect(fresh).toEqual([false]);
    expect(() => events.destroy('login:loginUser')).not.toThrow();
  });

  it('a cancelled subscription receives nothing more', () => {
    const seen: unknown[] = [];
    const handle = events.subscribe('tabs:resortTabs', (m) => seen.push(m));
    handle.unsubscribe();
    events.publish('tabs:resortTabs', { resetTab: true });
    expect(seen).toEqual([]);
  });
});
