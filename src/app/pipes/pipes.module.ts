/*
 * Declares the shared pipes once and exports them, so a module gets them by importing PipesModule.
 */
import { NgModule } from '@angular/core';
import { PhonePipe } from './phone.pipe';
import { TeamLogosPipe } from './team-logos.pipe';
import { TranslatePipe } from './translate.pipe';

@NgModule({
  declarations: [PhonePipe, TeamLogosPipe, TranslatePipe],
  exports: [PhonePipe, TeamLogosPipe, TranslatePipe],
})
export class PipesModule {}
