/*
 * Declares the pick detail page, which is not standalone and so needs a module, and brings
 * together its routes and the Ionic elements that its template can use.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PickDetailPageRoutingModule } from './pick-detail-routing.module';
import { PickDetailPage } from './pick-detail.page';

@NgModule({
  imports: [PickDetailPageRoutingModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  declarations: [PickDetailPage],
})
export class PickDetailPageModule {}
