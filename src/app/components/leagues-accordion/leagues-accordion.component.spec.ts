/*
 * Drives the league accordion through its public calls and its rendered elements: opening and
 * closing, the delayed notice on the event bus, the moment the cards are drawn, and starring a
 * league. Each test starts with a fresh component holding two leagues and a stubbed service. The
 * stub records its calls in one list and takes its reply from a replaceable function, so a test
 * picks the outcome before it taps. Bus messages collect in a second list. Toolkit events are
 * built by hand, with the targets the component looks at.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, Subject, of, throwError } from 'rxjs';
import { itemAt } from '../../../testing/item-at';
import { sampleGame } from '../../../testing/sample-game';
import { toDisplayGame } from '../../helpers/game-display';
import { OkAnswer } from '../../models/account-answers';
import { LeagueEntry } from '../../models/league-entry';
import { EventsService } from '../../services/events.service';
import { TeamQuelboService } from '../../services/team-quelbo.service';
import { ComponentsModule } from '../components.module';
import { ACCORDION_TOGGLE_DELAY_MS, LeaguesAccordionComponent } from './leagues-accordion.component';

/**
 * Every call builds its own country object, so a star flipped on one league cannot show up on
 * another through a shared reference.
 */
const league = (id: number, leagueName: string): LeagueEntry => ({
  id,
  favorite: false,
  leagueName,
  games: [toDisplayGame(sampleGame({ League: id, NameLeague: leagueName }), { screen: 'home', sport: 'futbol' })],
  country: { name: 'México', flag: '', favorite: false, active: true },
});

/** The group's report of a tap, as dispatched on the group itself. */
const groupChange = (value: string | undefined) => {
  const group = document.createElement('ion-accordion-group');
  // An event that was not dispatched has null targets, and both are read-only getters, so own
  // properties are defined over them. Target and current target are the same element here, which
  // marks the report as the group's own.
  const event = new CustomEvent('ionChange', { detail: { value } });
  Object.defineProperty(event, 'target', { value: group });
  Object.defineProperty(event, 'currentTarget', { value: group });
  return event;
};

describe('LeaguesAccordionComponent', () => {
  let accordion: LeaguesAccordionComponent;
  let host: HTMLElement;
  let published: unknown[];
  let answer: () => Observable<OkAnswer>;
  let posted: [number, string][];
  let leagues: [LeagueEntry, LeagueEntry];
  let fixture: ComponentFixture<LeaguesAccordionComponent>;

  beforeEach(() => {
    published = [];
    posted = [];
    // Called once per request rather than stored as one stream, so a test can swap it or hand out
    // a different reply for each tap.
    answer = () => of({ Ok: true } as OkAnswer);
    TestBed.configureTestingModule({
      imports: [ComponentsModule],
      providers: [
        // An opened league draws its cards at once, whose action rows open modal pages.
        { provide: ModalController, useValue: {} },
        {
          provide: TeamQuelboService,
          useValue: {
            postFavorite: (id: number, sport: string) => {
              // Recorded before the reply is made: the overlapping-taps test reads the last entry
              // here to learn which league it is answering.
              posted.push([id, sport]);
              return answer();
            },
          },
        },
      ],
    });
    // Subscribed before the component exists, so that no message it publishes can be missed.
    TestBed.inject(EventsService).subscribe('accordionToggle', (open) => published.push(open));
    fixture = TestBed.createComponent(LeaguesAccordionComponent);
    // The tests keep these references because an accepted star is written into the entries
    // themselves, and that is where they read it back.
    leagues = [league(262, 'Liga MX'), league(263, 'Liga de Expansión MX')];
    fixture.componentRef.setInput('leagues', leagues);
    fixture.componentRef.setInput('sport', 'futbol');
    accordion = fixture.componentInstance;
    host = fixture.nativeElement as HTMLElement;
  });

  // Runs after a failed test too. Left in place, fake timers would stall the later tests that wait
  // for a real frame.
  afterEach(() => vi.useRealTimers());

  it('tells the cards at once and the event bus 1500 ms later, each change with the flag of that moment', () => {
    // Installed before the first tap, so that the delay it starts runs on the fake clock.
    vi.useFakeTimers();
    accordion.toggle(groupChange('México - Liga MX'));
    expect(accordion.isOpen()).toBe(true);
    vi.advanceTimersByTime(ACCORDION_TOGGLE_DELAY_MS - 1);
    expect(published).toEqual([]);
    // This tap comes at 1499 ms, one short of the first notice. The first falls due at 1500 and
    // the second at 2999, and by then the flag is already false for both.
    accordion.toggle(groupChange(undefined));
    expect(accordion.isOpen()).toBe(false);
    vi.advanceTimersByTime(ACCORDION_TOGGLE_DELAY_MS);
    // Opening and closing within 1500 ms publishes false twice.
    expect(published).toEqual([false, false]);
  });

  it("makes the opened league's cards in the tap itself, ahead of any frame", () => {
    accordion.toggle(groupChange('México - Liga MX'));
    // Nothing is awaited and no change detection is asked for between the tap and this query, so
    // the cards must have been drawn inside the call.
    const lists = host.querySelectorAll('ion-accordion app-my-favorites');
    // With no list drawn, the optional chaining gives undefined, and the comparison fails with a
    // readable difference instead of throwing.
    expect([lists.length, lists[0]?.querySelectorAll('.game-card app-game-options').length]).toEqual([1, 1]);
  });

  it('opens a lone league with the list and draws its cards in the next frame, not in the same task', async () => {
    fixture.componentRef.setInput('leagues', [leagues[0]]);
    await fixture.whenStable();
    expect(host.querySelector('.league-header')?.getAttribute('aria-expanded')).toBe('true');
    // The header already reads as open while its cards are still absent; this pair of checks fixes
    // the order of the two steps.
    expect(host.querySelectorAll('app-my-favorites')).toHaveLength(0);

    await vi.waitFor(() => expect(host.querySelectorAll('.game-card app-game-options')).toHaveLength(1));
    expect(host.querySelector('.league-header')?.getAttribute('aria-expanded')).toBe('true');
  });

  it('ignores the same event name from a control inside the cards', () => {
    // The event bubbles up from a segment, so its target differs from the element listening. Its
    // value is a non-empty text, which would count as an opening if the component looked at the
    // value alone.
    const inner = new CustomEvent('ionChange', { detail: { value: 'local' } });
    Object.defineProperty(inner, 'target', { value: document.createElement('ion-segment') });
    Object.defineProperty(inner, 'currentTarget', { value: document.createElement('ion-accordion-group') });
    accordion.toggle(inner);
    expect(accordion.isOpen()).toBe(false);
  });

  it('flips the star and the country copy once the service accepts, and hands the entry on', async () => {
    const propagated: LeagueEntry[] = [];
    accordion.propagar.subscribe((entry) => propagated.push(entry));
    const tap = new MouseEvent('click');
    const stop = vi.spyOn(tap, 'stopPropagation');

    // The argument is the position in the list, not the league's id: position 1 leads to the
    // request for 263.
    accordion.addFavoriteLeague(tap, 1);

    expect(stop).toHaveBeenCalled();
    expect(posted).toEqual([[263, 'futbol']]);
    // The star is applied after the reply has been taken, not within the tap, so the flags are
    // read once the entry has been handed on.
    await vi.waitFor(() => expect(propagated).toEqual([leagues[1]]));
    expect([leagues[1].favorite, (leagues[1].country as { favorite: boolean }).favorite]).toEqual([true, true]);
    expect(leagues[0].favorite).toBe(false);
  });

  it.each([
    ['refused', () => of({ Ok: false } as OkAnswer)],
    ['failed', () => throwError(() => new Error('down'))],
  ])('a %s star change changes nothing', async (_, refusal) => {
    // Replaced before the tap, since the stub asks for its reply at the moment of the request.
    answer = refusal;
    const propagated: LeagueEntry[] = [];
    accordion.propagar.subscribe((entry) => propagated.push(entry));
    accordion.addFavoriteLeague(new MouseEvent('click'), 0);
    // The answer is taken in the turn after it arrives.
    await Promise.resolve();
    expect(propagated).toEqual([]);
    expect([leagues[0].favorite, (leagues[0].country as { favorite: boolean }).favorite]).toEqual([false, false]);
  });

  it('sends every tap at once, and each accepted answer flips only its own league', async () => {
    // Keeps the open replies per league in the order they were requested, so the test can answer
    // them in an order of its own.
    const pending = new Map<number, Subject<OkAnswer>[]>();
    answer = () => {
      const reply = new Subject<OkAnswer>();
      // Position -1 is the newest request, the one now waiting for this reply.
      const [id] = itemAt(posted, -1, 'favourite request');
      pending.set(id, [...(pending.get(id) ?? []), reply]);
      return reply;
    };
    // The second argument counts from 0 among the requests of that league: 262 has replies 0 and
    // 1, and 263 has just reply 0.
    const reply = (id: number, at: number) => {
      const subject = pending.get(id)?.[at];
      subject?.next({ Ok: true });
      subject?.complete();
    };
    const propagated: LeagueEntry[] = [];
    accordion.propagar.subscribe((entry) => propagated.push(entry));

    // Two quick taps on one star, and one on another league while both are unanswered.
    accordion.addFavoriteLeague(new MouseEvent('click'), 0);
    accordion.addFavoriteLeague(new MouseEvent('click'), 0);
    accordion.addFavoriteLeague(new MouseEvent('click'), 1);
    expect(posted).toEqual([
      [262, 'futbol'],
      [262, 'futbol'],
      [263, 'futbol'],
    ]);

    // The late answer of the second league changes only that league.
    reply(263, 0);
    await vi.waitFor(() => expect(propagated).toEqual([leagues[1]]));
    expect([leagues[0].favorite, leagues[1].favorite]).toEqual([false, true]);

    // The service toggled twice: the first star ends as it started.
    reply(262, 0);
    // Waiting between the two replies makes the state in the middle visible: the star goes from
    // false to true here, and back to false after the second.
    await vi.waitFor(() => expect(leagues[0].favorite).toBe(true));
    reply(262, 1);
    // Three accepted answers hand on three entries, the repeated league included, so a double tap
    // is not merged into one.
    await vi.waitFor(() => expect(propagated).toHaveLength(3));
    expect([leagues[0].favorite, (leagues[0].country as { favorite: boolean }).favorite]).toEqual([false, false]);
    expect(leagues[1].favorite).toBe(true);
  });
});
