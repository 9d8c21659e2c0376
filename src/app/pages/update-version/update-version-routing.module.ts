/*
 * Maps the empty child path to UpdateVersionPage, so the page opens at whatever address its parent
 * route has.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { UpdateVersionPage } from './update-version.page';

const routes: Routes = [{ path: '', component: UpdateVersionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UpdateVersionPageRoutingModule {}
