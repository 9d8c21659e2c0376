import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SliderItem } from '../../models/slider-item';
import { Sponsor } from '../../models/user-info';

/** How long each sponsor's slide stays. */
const SLIDE_DELAY_MS = 9000;

/** The sponsors' slides under a game. On iOS the first sponsor's `ActiveIos` switches the whole row on or off. */
@Component({
  selector: 'app-sponsors',
  templateUrl: './sponsors.component.html',
  styleUrl: './sponsors.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SponsorsComponent {
  readonly sponsors = input<Sponsor[] | null | undefined>(undefined);
  readonly isOpen = input(false);

  readonly delay = SLIDE_DELAY_MS;
  readonly sliders = computed<SliderItem[]>(() => (this.sponsors() ?? []).map(({ Url, Image }) => ({ Url, Image })));
  readonly showSponsor = computed(() => {
    const [first] = this.sponsors() ?? [];
    return Capacitor.getPlatform() !== 'ios' || first === undefined || first.ActiveIos;
  });
}
