import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { PipesModule } from '../../pipes/pipes.module';
import { ModalVersionUpdatePageRoutingModule } from './modal-version-update-routing.module';
import { ModalVersionUpdatePage } from './modal-version-update.page';

@NgModule({
  imports: [ModalVersionUpdatePageRoutingModule, PipesModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [ModalVersionUpdatePage],
})
export class ModalVersionUpdatePageModule {}
