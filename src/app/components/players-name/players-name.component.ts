import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The player cell of the NFL tables: shirt number and position, then the name. */
@Component({
  selector: 'app-players-name',
  templateUrl: './players-name.component.html',
  styleUrl: './players-name.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlayersNameComponent {
  readonly name = input('');
  readonly lastName = input('');
  readonly position = input('');
  readonly jerseyNumber = input<number | string>('');
}
