import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A framed list of titled sections (`app-accordion-item`) that fold out independently. */
@Component({
  selector: 'app-accordion',
  template: '<ng-content select="app-accordion-item" />',
  styleUrl: './accordion.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccordionComponent {}
