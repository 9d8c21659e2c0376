import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-pick-detail',
  templateUrl: './pick-detail.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PickDetailPage {}
