import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-user-info',
  templateUrl: './user-info.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserInfoPage {}
