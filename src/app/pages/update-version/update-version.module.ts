import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { PipesModule } from '../../pipes/pipes.module';
import { UpdateVersionPageRoutingModule } from './update-version-routing.module';
import { UpdateVersionPage } from './update-version.page';

@NgModule({
  imports: [UpdateVersionPageRoutingModule, PipesModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [UpdateVersionPage],
})
export class UpdateVersionPageModule {}
