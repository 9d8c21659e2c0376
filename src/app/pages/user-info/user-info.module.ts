import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { PipesModule } from '../../pipes/pipes.module';
import { UserInfoPageRoutingModule } from './user-info-routing.module';
import { UserInfoPage } from './user-info.page';

@NgModule({
  imports: [UserInfoPageRoutingModule, PipesModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [UserInfoPage],
})
export class UserInfoPageModule {}
