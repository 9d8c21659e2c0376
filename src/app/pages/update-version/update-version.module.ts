import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonDatetime,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonList,
  IonModal,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { UpdateVersionPageRoutingModule } from './update-version-routing.module';
import { UpdateVersionPage } from './update-version.page';

@NgModule({
  imports: [
    UpdateVersionPageRoutingModule,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonModal,
    IonDatetime,
    IonButton,
    IonIcon,
  ],
  declarations: [UpdateVersionPage],
})
export class UpdateVersionPageModule {}
