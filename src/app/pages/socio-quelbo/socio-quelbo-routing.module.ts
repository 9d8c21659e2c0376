/*
 * Puts SocioQuelboPage at the empty child path, so the parent route alone decides the page's
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SocioQuelboPage } from './socio-quelbo.page';

const routes: Routes = [{ path: '', component: SocioQuelboPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SocioQuelboPageRoutingModule {}
