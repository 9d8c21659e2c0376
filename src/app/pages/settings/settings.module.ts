import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { PipesModule } from '../../pipes/pipes.module';
import { SettingsPageRoutingModule } from './settings-routing.module';
import { SettingsPage } from './settings.page';

@NgModule({
  imports: [SettingsPageRoutingModule, PipesModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [SettingsPage],
})
export class SettingsPageModule {}
