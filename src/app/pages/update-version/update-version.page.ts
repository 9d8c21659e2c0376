import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-update-version',
  templateUrl: './update-version.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UpdateVersionPage {}
