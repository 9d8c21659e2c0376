/*
 * Maps the empty path to `ComprobandoPage`, so the page opens at whatever path its parent route
 * gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ComprobandoPage } from './comprobando.page';

const routes: Routes = [{ path: '', component: ComprobandoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ComprobandoPageRoutingModule {}
