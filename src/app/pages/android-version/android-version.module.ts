import { NgModule } from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular';
import { AndroidVersionPageRoutingModule } from './android-version-routing.module';
import { AndroidVersionPage } from './android-version.page';

@NgModule({
  imports: [AndroidVersionPageRoutingModule, IonContent, IonButton],
  declarations: [AndroidVersionPage],
})
export class AndroidVersionPageModule {}
