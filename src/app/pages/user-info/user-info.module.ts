import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonThumbnail,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { PipesModule } from '../../pipes/pipes.module';
import { UserInfoPageRoutingModule } from './user-info-routing.module';
import { UserInfoPage } from './user-info.page';

@NgModule({
  imports: [
    UserInfoPageRoutingModule,
    PipesModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonThumbnail,
    IonIcon,
  ],
  declarations: [UserInfoPage],
})
export class UserInfoPageModule {}
