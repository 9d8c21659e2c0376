/*
 * Gathers what the favourites screen may use in its template: its route, the app's shared
 * components and the Ionic parts for a searchable list with check boxes. The page's spec imports
 * this same module into its test bed.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ComponentsModule } from '../../components/components.module';
import { FavoritesPageRoutingModule } from './favorites-routing.module';
import { FavoritesPage } from './favorites.page';

/**
 * `FavoritesPage` is not standalone and can be declared in one module only; an Ionic component
 * newly used in its template has to be added to these imports.
 */
@NgModule({
  imports: [
    FavoritesPageRoutingModule,
    ComponentsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonSearchbar,
    IonItem,
    IonCheckbox,
    IonLabel,
  ],
  declarations: [FavoritesPage],
})
export class FavoritesPageModule {}
