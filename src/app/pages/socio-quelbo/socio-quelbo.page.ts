import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-socio-quelbo',
  templateUrl: './socio-quelbo.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SocioQuelboPage {}
