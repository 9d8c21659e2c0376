/*
 * Declares the screen for outdated Android phones with its route and the two Ionic components
 * available to its template, content and button.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { AndroidVersionPageRoutingModule } from './android-version-routing.module';
import { AndroidVersionPage } from './android-version.page';

@NgModule({
  imports: [AndroidVersionPageRoutingModule, IonContent, IonButton],
  declarations: [AndroidVersionPage],
})
export class AndroidVersionPageModule {}
