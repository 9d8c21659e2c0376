import { ChangeDetectionStrategy, Component, OnInit, input, signal } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SliderItem } from '../../models/slider-item';
import { Sponsor } from '../../models/user-info';

/** How long each sponsor's slide stays. */
const SLIDE_DELAY_MS = 9000;

/**
 * The sponsors' slides under a game. The list is read once, when the row is made; on iOS the
 * first sponsor's `ActiveIos` switches the whole row on or off.
 */
@Component({
  selector: 'app-sponsors',
  templateUrl: './sponsors.component.html',
  styleUrl: './sponsors.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SponsorsComponent implements OnInit {
  readonly sponsors = input<Sponsor[] | null | undefined>(undefined);
  readonly isOpen = input(false);

  readonly delay = SLIDE_DELAY_MS;
  readonly sliders = signal<SliderItem[]>([]);
  readonly showSponsor = signal(true);

  ngOnInit(): void {
    const sponsors = Array.isArray(this.sponsors()) ? (this.sponsors() ?? []) : [];
    if (Capacitor.getPlatform() === 'ios' && sponsors.length > 0) {
      this.showSponsor.set(sponsors[0]?.ActiveIos === true);
    }
    this.sliders.set(
      sponsors.filter((sponsor) => typeof sponsor?.Image === 'string').map(({ Url, Image }) => ({ Url, Image })),
    );
  }
}
