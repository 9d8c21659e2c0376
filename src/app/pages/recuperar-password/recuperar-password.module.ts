/*
 * Declares RecuperarPasswordPage and gathers what its template may use. The page is not
 * standalone, so these imports, not its own decorator, decide which tags, pipes and form
 * directives are known.
 */
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PipesModule } from '../../pipes/pipes.module';
import { RecuperarPasswordPageRoutingModule } from './recuperar-password-routing.module';
import { RecuperarPasswordPage } from './recuperar-password.page';

/**
 * ReactiveFormsModule provides the directives that bind a template to the FormGroup the page
 * builds; without it a formGroup binding would not compile.
 */
@NgModule({
  imports: [
    RecuperarPasswordPageRoutingModule,
    FormsModule,
    ReactiveFormsModule,
    PipesModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonItem,
    IonInput,
    IonChip,
    IonButton,
  ],
  declarations: [RecuperarPasswordPage],
})
export class RecuperarPasswordPageModule {}
