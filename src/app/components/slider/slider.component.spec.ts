/*
 * Draws the slider through its module and checks its timing, its wrap-around and when it is drawn,
 * with the clock faked. The wait for the next slide is started by an effect, so after each change
 * of slide the tests call `TestBed.tick()` before moving the clock again. Messages go through the
 * same events service that the sliders subscribe to.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { itemAt } from '../../../testing/item-at';
import { provideIonicAngular } from '@ionic/angular/provide';
import { SliderItem } from '../../models/slider-item';
import { EventsService } from '../../services/events.service';
import { ComponentsModule } from '../components.module';
import { SliderComponent } from './slider.component';

const SLIDES: SliderItem[] = [1, 2, 3].map((n) => ({ Url: `https://example.com/${n}`, Image: `/img/${n}.png` }));

describe('SliderComponent', () => {
  let events: EventsService;

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ imports: [ComponentsModule], providers: [provideIonicAngular()] });
    events = TestBed.inject(EventsService);
  });

  afterEach(() => vi.useRealTimers());

  function create(isOpen: boolean, sliders = SLIDES): ComponentFixture<SliderComponent> {
    const fixture = TestBed.createComponent(SliderComponent);
    fixture.componentRef.setInput('sliders', sliders);
    // Differs from the component's default of 5000, so the timing test also shows that the input
    // is used.
    fixture.componentRef.setInput('delay', 9000);
    fixture.componentRef.setInput('isOpen', isOpen);
    fixture.detectChanges();
    return fixture;
  }

  // Three slides make a strip of five places, yet the tests expect 3 here: the likenesses at the
  // two ends must not match `.slide`.
  const drawnSlides = (fixture: ComponentFixture<SliderComponent>) => {
    fixture.detectChanges();
    return fixture.nativeElement.querySelectorAll('.slide').length;
  };

  it('advances every delay in list order, the first after the last, and a swipe does not stop it', () => {
    const fixture = create(true);
    const slider = fixture.componentInstance;
    const shown: number[] = [slider.current()];
    for (let step = 0; step < 3; step++) {
      vi.advanceTimersByTime(8999);
      TestBed.tick();
      expect(slider.current()).toBe(shown[shown.length - 1]);
      vi.advanceTimersByTime(1);
      // Runs the effect that starts the next wait; without it the following 9000 ms would pass
      // with no timer set.
      TestBed.tick();
      shown.push(slider.current());
    }
    expect(shown).toEqual([0, 1, 2, 0]);

    vi.advanceTimersByTime(5000);
    // From slide 0 this asks for -1, which wraps as ((-1 % 3) + 3) % 3 = 2.
    slider.show(slider.current() - 1);
    TestBed.tick();
    expect(slider.current()).toBe(2);
    // The wait starts again from the swipe.
    vi.advanceTimersByTime(8999);
    // The wait begun before the swipe had 4000 ms left, so a timer that was not cleared would have
    // changed the slide by now.
    TestBed.tick();
    expect(slider.current()).toBe(2);
    vi.advanceTimersByTime(1);
    TestBed.tick();
    expect(slider.current()).toBe(0);
  });

  it.each([
    ['onwards from the last slide to the first', 2, 1, 0],
    ['back from the first slide to the last', 0, -1, 2],
    ['onwards between two slides', 0, 1, 1],
  ])('slides one step %s, never back across the slides between', (_, from, step, to) => {
    const fixture = create(true);
    const slider = fixture.componentInstance;
    slider.show(from);
    fixture.detectChanges();
    // Set only after the starting slide is in place, so the first recorded call belongs to the
    // step under test.
    const animate = vi.spyOn(Element.prototype, 'animate');

    slider.show(from + step);

    expect(slider.current()).toBe(to);
    const offsets = (animate.mock.calls[0]?.[0] as Keyframe[]).map((frame) =>
      Number(/-?\d+/.exec(String(frame['transform']))?.[0]),
    );
    // Going on from slide 2 moves the strip from place 3 to place 4, -300% to -400%; going back
    // from slide 0 moves it from place 1 to place 0, -100% to 0%.
    expect(itemAt(offsets, 1, 'offset') - itemAt(offsets, 0, 'offset')).toBe(-100 * step);
    animate.mockRestore();
  });

  it('follows the "accordionToggle" messages after its input, and draws nothing without slides', () => {
    const fixture = create(false);
    expect(drawnSlides(fixture)).toBe(0);
    events.publish('accordionToggle', true);
    expect(drawnSlides(fixture)).toBe(3);
    events.publish('accordionToggle', false);
    expect(drawnSlides(fixture)).toBe(0);
    fixture.componentRef.setInput('isOpen', true);
    expect(drawnSlides(fixture)).toBe(3);

    expect(drawnSlides(create(true, []))).toBe(0);
  });

  it('ends the whole topic when destroyed: other sliders stop following until a new one subscribes', () => {
    const first = create(false);
    const second = create(false);
    first.destroy();
    events.publish('accordionToggle', true);
    // Destroying the first slider ended the topic for all its subscribers, so the second keeps the
    // value it had.
    expect(second.componentInstance.open()).toBe(false);
    const third = create(false);
    events.publish('accordionToggle', true);
    expect(third.componentInstance.open()).toBe(true);
    // A new subscriber revives the topic for itself only; the second slider's old subscription
    // stays ended.
    expect(second.componentInstance.open()).toBe(false);
  });
});
