import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { PickDetailPageRoutingModule } from './pick-detail-routing.module';
import { PickDetailPage } from './pick-detail.page';

@NgModule({
  imports: [PickDetailPageRoutingModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  declarations: [PickDetailPage],
})
export class PickDetailPageModule {}
