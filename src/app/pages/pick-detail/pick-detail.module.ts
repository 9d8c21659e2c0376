/*
 * Declares PickDetailPage together with its route. The page is not standalone, so its template can
 * use only the pipes and Ionic parts imported here; a new tag needs its import too.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PipesModule } from '../../pipes/pipes.module';
import { PickDetailPageRoutingModule } from './pick-detail-routing.module';
import { PickDetailPage } from './pick-detail.page';

@NgModule({
  imports: [PickDetailPageRoutingModule, PipesModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [PickDetailPage],
})
export class PickDetailPageModule {}
