import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { PipesModule } from '../../pipes/pipes.module';
import { RecuperarPasswordPageRoutingModule } from './recuperar-password-routing.module';
import { RecuperarPasswordPage } from './recuperar-password.page';

@NgModule({
  imports: [RecuperarPasswordPageRoutingModule, PipesModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [RecuperarPasswordPage],
})
export class RecuperarPasswordPageModule {}
