/*
 * Draws the line rows inside a host that projects a paragraph into them, then checks the order,
 * icons and omission of rows in the DOM. The host's signals hold the card and the sport; `render`
 * overrides them and returns the element that the tests query.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { sampleGame } from '../../../testing/sample-game';
import { toDisplayGame } from '../../helpers/game-display';
import { ComponentsModule } from '../components.module';
import { GameCardView, gameCardView } from '../my-favorites/game-card-view';

@Component({
  template: `<app-game-lines [card]="card()" [sport]="sport()"><p class="between"></p></app-game-lines>`,
  imports: [ComponentsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly card = signal<GameCardView>(
    gameCardView(toDisplayGame(sampleGame({}), { screen: 'home', sport: 'basquet' }), 'basquet'),
  );
  readonly sport = signal('basquet');
}

describe('GameLinesComponent', () => {
  function render(card: Partial<GameCardView>, sport: string): HTMLElement {
    TestBed.configureTestingModule({ imports: [HostComponent] });
    const fixture = TestBed.createComponent(HostComponent);
    const host = fixture.componentInstance;
    // Fields a test doesn't name keep the sample card's values; both signals are set before the
    // first change detection, so the first drawing already shows them.
    host.card.update((shown) => ({ ...shown, ...card }));
    host.sport.set(sport);
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('app-game-lines');
  }

  const average = { home: '1.0', total: '2.0', away: '1.0' };

  it('puts the projected content between the spread and the averages', () => {
    const lines = render({ cards: average, corners: average }, 'basquet');
    // A row is known by its last class, so its own name must come last in its class list.
    const order = Array.from(lines.children, (row) => row.classList[row.classList.length - 1]);
    expect(order).toEqual(['goals-row', 'spread-row', 'between', 'cards-row', 'corners-row']);
  });

  it("draws the goals and spread icons of the card's sport", () => {
    // The sample card was built for basquet, so hockey icons can come only from the `sport` input.
    const lines = render({}, 'hockey');
    const icons = (row: string) =>
      Array.from(lines.querySelectorAll<HTMLImageElement>(`.${row} .row-icon`), (icon) => icon.getAttribute('src'));
    expect(icons('goals-row')).toEqual(['/assets/img/hockey.png', '/assets/img/hockey.png']);
    expect(icons('spread-row')).toEqual(['/assets/img/hockey_goal.png', '/assets/img/hockey_goal.png']);
  });

  it('leaves out the rows the card has none of', () => {
    const lines = render({ spread: null, cards: null, corners: null }, 'futbol');
    // One entry per row left: a single `true` means the goals row stands alone.
    expect(Array.from(lines.querySelectorAll('.row'), (row) => row.classList.contains('goals-row'))).toEqual([true]);
  });
});
