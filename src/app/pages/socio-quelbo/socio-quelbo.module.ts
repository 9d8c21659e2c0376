import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PipesModule } from '../../pipes/pipes.module';
import { SocioQuelboPageRoutingModule } from './socio-quelbo-routing.module';
import { SocioQuelboPage } from './socio-quelbo.page';

@NgModule({
  imports: [SocioQuelboPageRoutingModule, PipesModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [SocioQuelboPage],
})
export class SocioQuelboPageModule {}
