/*
 * Bundles UpdateVersionPage with its child route, the forms support and the Ionic elements offered
 * to its template.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { UpdateVersionPageRoutingModule } from './update-version-routing.module';
import { UpdateVersionPage } from './update-version.page';

/**
 * UpdateVersionPage is declared with standalone: false, so its template can use only what this
 * module imports or declares. An Ionic element or form directive newly used there needs its entry
 * in this list, and an entry may go only once the template no longer uses it.
 */
@NgModule({
  imports: [
    UpdateVersionPageRoutingModule,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonModal,
    IonDatetime,
    IonButton,
    IonIcon,
  ],
  declarations: [UpdateVersionPage],
})
export class UpdateVersionPageModule {}
