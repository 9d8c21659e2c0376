/*
 * Joins the version update page to its route and supplies the pipes, content area and button that
 * its template can use.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { PipesModule } from '../../pipes/pipes.module';
import { ModalVersionUpdatePageRoutingModule } from './modal-version-update-routing.module';
import { ModalVersionUpdatePage } from './modal-version-update.page';

@NgModule({
  imports: [ModalVersionUpdatePageRoutingModule, PipesModule, IonContent, IonButton],
  declarations: [ModalVersionUpdatePage],
})
export class ModalVersionUpdatePageModule {}
