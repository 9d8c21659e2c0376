import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { PipesModule } from '../../pipes/pipes.module';
import { PickDetailPageRoutingModule } from './pick-detail-routing.module';
import { PickDetailPage } from './pick-detail.page';

@NgModule({
  imports: [PickDetailPageRoutingModule, PipesModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [PickDetailPage],
})
export class PickDetailPageModule {}
