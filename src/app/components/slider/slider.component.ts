import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  effect,
  inject,
  input,
  linkedSignal,
  signal,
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
  protected readonly offset = computed(() => `translateX(${-100 * this.current()}%)`);
  private dragStart: number | null = null;

  constructor() {
    addIcons({ 'arrow-redo-outline': arrowRedoOutline });
    const messages = this.events.subscribe('accordionToggle', (open) => this.open.set(open === true));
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

  /** Shows slide `index`, counted around the list: after the last comes the first. */
  show(index: number): void {
    const count = this.sliders().length;
    if (count === 0) return;
    this.current.set(((index % count) + count) % count);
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

  /** The sponsor's page, in a browser outside the app; an address that is not a web page is not opened. */
  openSlide(slide: SliderItem): void {
    if (!isWebAddress(slide.Url)) return;
    void Browser.open({ url: slide.Url, windowName: '_blank' }).catch(() => undefined);
  }
}
