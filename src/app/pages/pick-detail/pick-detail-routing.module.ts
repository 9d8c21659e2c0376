/*
 * Puts PickDetailPage at the empty child path, so the parent route alone decides the page's
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PickDetailPage } from './pick-detail.page';

const routes: Routes = [{ path: '', component: PickDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PickDetailPageRoutingModule {}
