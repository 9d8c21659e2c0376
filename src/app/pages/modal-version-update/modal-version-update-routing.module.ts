/*
 * Shows the version update page at the empty path, directly under whichever route loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ModalVersionUpdatePage } from './modal-version-update.page';

const routes: Routes = [{ path: '', component: ModalVersionUpdatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ModalVersionUpdatePageRoutingModule {}
