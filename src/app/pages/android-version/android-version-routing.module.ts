/*
 * Maps the empty path to `AndroidVersionPage`, so the page opens at whatever path its parent route
 * gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AndroidVersionPage } from './android-version.page';

const routes: Routes = [{ path: '', component: AndroidVersionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AndroidVersionPageRoutingModule {}
