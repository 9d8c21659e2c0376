/*
 * Bundles the sign-in page with its route, reactive forms, pipes, the phone input and the Ionic
 * parts its template may use.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import IntlTelInput from 'intl-tel-input/angular';
import { PipesModule } from '../../pipes/pipes.module';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

/**
 * `LoginPage` is not standalone, so it takes its template's components and directives from these
 * imports: an element used in the template needs its component listed here. Each Ionic component
 * is imported from its own path, so a new one needs both an import line and an entry.
 */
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
