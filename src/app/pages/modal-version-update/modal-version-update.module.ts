import { NgModule } from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular';
import { PipesModule } from '../../pipes/pipes.module';
import { ModalVersionUpdatePageRoutingModule } from './modal-version-update-routing.module';
import { ModalVersionUpdatePage } from './modal-version-update.page';

@NgModule({
  imports: [ModalVersionUpdatePageRoutingModule, PipesModule, IonContent, IonButton],
  declarations: [ModalVersionUpdatePage],
})
export class ModalVersionUpdatePageModule {}
