/*
 * Checks what choosing a sport circle causes outside the component: an output to the parent and a
 * message on the shared event service. Both listeners write to the one list `seen`, so a single
 * comparison covers the calls and their order. The list and the component are made anew for each
 * test.
 */
import { TestBed } from '@angular/core/testing';
import { SportEntry } from '../../models/user-info';
import { EventsService } from '../../services/events.service';
import { ComponentsModule } from '../components.module';
import { CirclesComponent } from './circles.component';

const SPORTS: SportEntry[] = ['futbol', 'basquet', 'beis'].map((Clave) => ({
  Clave,
  Icon: `${Clave}.svg`,
  Active: true,
}));

describe('CirclesComponent', () => {
  let circles: CirclesComponent;
  let seen: string[];
  let setInput: (name: string, value: unknown) => void;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [ComponentsModule] });
    const fixture = TestBed.createComponent(CirclesComponent);
    setInput = (name, value) => fixture.componentRef.setInput(name, value);
    setInput('items', SPORTS);
    circles = fixture.componentInstance;
    seen = [];
    circles.emitLeagues.subscribe((sport) => seen.push(`emit ${sport}`));
    TestBed.inject(EventsService).subscribe('tabs:resortTabs', (message) => seen.push(JSON.stringify(message)));
  });

  it('hands the sport to the screen first, then sends the tabs back to their first tab', () => {
    circles.selectSport(1);
    expect(seen).toEqual(['emit basquet', '{"resetTab":true}']);
  });

  it('ignores the chosen circle again, and every circle while disabled', () => {
    // Two presses on index 0 give one emit and one reset; the press on index 2 while disabled adds
    // nothing and leaves the selection at 0.
    circles.selectSport(0);
    circles.selectSport(0);
    setInput('disabled', true);
    circles.selectSport(2);
    expect(seen).toEqual(['emit futbol', '{"resetTab":true}']);
    expect(circles.lastIndexSportSelect()).toBe(0);
  });
});
