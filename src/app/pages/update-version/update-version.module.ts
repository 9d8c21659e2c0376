import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PipesModule } from '../../pipes/pipes.module';
import { UpdateVersionPageRoutingModule } from './update-version-routing.module';
import { UpdateVersionPage } from './update-version.page';

@NgModule({
  imports: [UpdateVersionPageRoutingModule, PipesModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [UpdateVersionPage],
})
export class UpdateVersionPageModule {}
