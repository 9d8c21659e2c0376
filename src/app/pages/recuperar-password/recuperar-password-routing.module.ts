/*
 * Puts RecuperarPasswordPage at the empty child path; re-exporting RouterModule hands the router
 * directives to the importing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RecuperarPasswordPage } from './recuperar-password.page';

const routes: Routes = [{ path: '', component: RecuperarPasswordPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RecuperarPasswordPageRoutingModule {}
