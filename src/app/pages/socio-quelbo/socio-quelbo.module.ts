import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { PipesModule } from '../../pipes/pipes.module';
import { SocioQuelboPageRoutingModule } from './socio-quelbo-routing.module';
import { SocioQuelboPage } from './socio-quelbo.page';

@NgModule({
  imports: [SocioQuelboPageRoutingModule, PipesModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [SocioQuelboPage],
})
export class SocioQuelboPageModule {}
