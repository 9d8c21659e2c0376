import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PipesModule } from '../../pipes/pipes.module';
import { UserInfoPageRoutingModule } from './user-info-routing.module';
import { UserInfoPage } from './user-info.page';

@NgModule({
  imports: [UserInfoPageRoutingModule, PipesModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [UserInfoPage],
})
export class UserInfoPageModule {}
