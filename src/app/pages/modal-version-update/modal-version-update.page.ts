import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-modal-version-update',
  templateUrl: './modal-version-update.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalVersionUpdatePage {}
