/*
 * Declares SocioQuelboPage with its route, the shared components and pipes, and the Ionic inputs,
 * toggles and selects for editing a user.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { SocioQuelboPageRoutingModule } from './socio-quelbo-routing.module';
import { SocioQuelboPage } from './socio-quelbo.page';

/**
 * The page is not standalone, so its template knows only what is imported here; a tag added there
 * needs its module or component in this list. Importing the routing module is what attaches the
 * page's route, so a lazy load of this module finds the page at its empty path.
 */
@NgModule({
  imports: [
    SocioQuelboPageRoutingModule,
    FormsModule,
    PipesModule,
    ComponentsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonToggle,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonIcon,
  ],
  declarations: [SocioQuelboPage],
})
export class SocioQuelboPageModule {}
