import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  effect,
  inject,
  input,
  linkedSignal,
  signal,
  viewChild,
} from '@angular/core';
import { Browser } from '@capacitor/browser';
import { addIcons } from 'ionicons';
import { arrowRedoOutline } from 'ionicons/icons';
import { isWebAddress } from '../../helpers/web-address';
import { SliderItem } from '../../models/slider-item';
import { EventsService } from '../../services/events.service';

/** The advance delay of a slider whose `delay` is not given. */
const DEFAULT_DELAY_MS = 5000;
/** A horizontal drag at least this long changes the slide. */
const SWIPE_PX = 40;
/** How long the strip takes to slide from one slide to the next. */
const SLIDE_MS = 300;

/** One place of the drawn strip: a slide, or the likeness of one at an end of the strip. */
interface StripPlace {
  slide: SliderItem;
  index: number;
  copy: boolean;
}

/** The strip's offset that shows its place `place`. */
const stripOffset = (place: number) => `translateX(${-100 * place}%)`;

/**
 * A carousel of linked pictures: one centred slide at a time, advancing by itself and starting
 * again after the last; a swipe changes the slide and the carousel keeps advancing. It is drawn
 * only while open, a flag that follows its input and the "accordionToggle" messages, whichever
 * came last.
 */
@Component({
  selector: 'app-slider',
  templateUrl: './slider.component.html',
  styleUrl: './slider.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SliderComponent {
  private readonly events = inject(EventsService);

  readonly sliders = input<SliderItem[]>([]);
  readonly imgCustomClass = input('');
  readonly delay = input<number | undefined>(undefined);
  readonly isOpen = input(false);

  readonly open = linkedSignal(() => this.isOpen());
  readonly current = signal(0);
  protected readonly drawn = computed(() => this.open() && this.sliders().length > 0);
  /**
   * The slides between the likeness of the last and that of the first, so that a move across
   * either end slides one step like any other instead of back across the slides between.
   */
  protected readonly strip = computed<StripPlace[]>(() => {
    const slides = this.sliders().map((slide, index) => ({ slide, index, copy: false }));
    const [first] = slides;
    const last = slides.at(-1);
    if (!first || !last || slides.length < 2) return slides;
    return [{ ...last, copy: true }, ...slides, { ...first, copy: true }];
  });
  protected readonly offset = computed(() => stripOffset(this.placeOf(this.current())));
  private readonly track = viewChild<ElementRef<HTMLElement>>('track');
  private dragStart: number | null = null;

  constructor() {
    addIcons({ 'arrow-redo-outline': arrowRedoOutline });
    const messages = this.events.subscribe('accordionToggle', (open) => this.open.set(open));
    // A slider ends the whole topic, every other slider's subscription with it: the home screen
    // replaces all sliders of a league list at once, and the new ones subscribe afresh.
    inject(DestroyRef).onDestroy(() => {
      messages.unsubscribe();
      this.events.destroy('accordionToggle');
    });
    // Every change of slide, by the timer or a swipe, starts the wait for the next one anew.
    effect((onCleanup) => {
      const count = this.sliders().length;
      const shown = this.current();
      if (!this.drawn() || count < 2) return;
      const timer = setTimeout(() => this.show(shown + 1), this.delay() ?? DEFAULT_DELAY_MS);
      onCleanup(() => clearTimeout(timer));
    });
  }

  /**
   * Shows slide `index`, counted around the list: after the last comes the first, before the
   * first the last. A move of one step slides the strip that step, across the ends too.
   */
  show(index: number): void {
    const count = this.sliders().length;
    if (count === 0) return;
    const from = this.current();
    this.current.set(((index % count) + count) % count);
    const step = index - from;
    if (count > 1 && Math.abs(step) === 1) this.slide(this.placeOf(from), this.placeOf(from) + step);
  }

  /** The strip's place of slide `index`: one on, past the likeness of the last slide. */
  private placeOf(index: number): number {
    return this.sliders().length > 1 ? index + 1 : index;
  }

  /**
   * Slides the strip from place `from` to place `to`. Once there it rests where the new slide's
   * offset puts it, which looks the same when `to` is a likeness.
   */
  private slide(from: number, to: number): void {
    this.track()?.nativeElement.animate([{ transform: stripOffset(from) }, { transform: stripOffset(to) }], {
      duration: SLIDE_MS,
      easing: 'ease',
    });
  }

  protected startDrag(event: PointerEvent): void {
    this.dragStart = event.clientX;
  }

  protected endDrag(event: PointerEvent): void {
    if (this.dragStart === null) return;
    const moved = event.clientX - this.dragStart;
    this.dragStart = null;
    if (Math.abs(moved) >= SWIPE_PX) this.show(this.current() + (moved < 0 ? 1 : -1));
  }

  protected cancelDrag(): void {
    this.dragStart = null;
  }

  /**
   * The sponsor's page, in a browser outside the app; an address that is not a web page is not
   * opened. The service's addresses may come with blanks around them, which no browser expects.
   */
  openSlide(slide: SliderItem): void {
    const address = slide.Url.trim();
    if (!isWebAddress(address)) return;
    void Browser.open({ url: address, windowName: '_blank' }).catch(() => undefined);
  }
}
