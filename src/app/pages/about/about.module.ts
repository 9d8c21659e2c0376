/*
 * Gathers what the template of the about screen may use: its own route, the shared pipes and the
 * Ionic components, which are imported one by one.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PipesModule } from '../../pipes/pipes.module';
import { AboutPageRoutingModule } from './about-routing.module';
import { AboutPage } from './about.page';

/**
 * `AboutPage` is not standalone, so it has to be declared here, and Angular refuses to compile a
 * component tag in its template whose component this list does not bring in.
 */
@NgModule({
  imports: [
    AboutPageRoutingModule,
    PipesModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
  declarations: [AboutPage],
})
export class AboutPageModule {}
