/*
 * Declares the start-up screen and gives its template the shared pipes and Ionic's content area,
 * along with the screen's own route.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PipesModule } from '../../pipes/pipes.module';
import { ComprobandoPageRoutingModule } from './comprobando-routing.module';
import { ComprobandoPage } from './comprobando.page';

@NgModule({
  imports: [ComprobandoPageRoutingModule, PipesModule, IonContent],
  declarations: [ComprobandoPage],
})
export class ComprobandoPageModule {}
