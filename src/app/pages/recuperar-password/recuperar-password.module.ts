import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonButton, IonChip, IonContent, IonHeader, IonInput, IonItem, IonTitle, IonToolbar } from '@ionic/angular';
import { PipesModule } from '../../pipes/pipes.module';
import { RecuperarPasswordPageRoutingModule } from './recuperar-password-routing.module';
import { RecuperarPasswordPage } from './recuperar-password.page';

@NgModule({
  imports: [
    RecuperarPasswordPageRoutingModule,
    FormsModule,
    ReactiveFormsModule,
    PipesModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonItem,
    IonInput,
    IonChip,
    IonButton,
  ],
  declarations: [RecuperarPasswordPage],
})
export class RecuperarPasswordPageModule {}
