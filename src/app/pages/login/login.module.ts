import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  IonButton,
  IonButtons,
  IonChip,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonTitle,
  IonToggle,
  IonToolbar,
} from '@ionic/angular';
import IntlTelInput from 'intl-tel-input/angular';
import { PipesModule } from '../../pipes/pipes.module';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [
    LoginPageRoutingModule,
    ReactiveFormsModule,
    PipesModule,
    IntlTelInput,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonToggle,
    IonContent,
    IonItem,
    IonInput,
    IonButton,
    IonIcon,
    IonChip,
  ],
  declarations: [LoginPage],
})
export class LoginPageModule {}
