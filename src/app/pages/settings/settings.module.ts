/*
 * Assembles the settings screen: its routes, shared components and pipes, the Ionic elements, and
 * the CDK scrolling that its zone list relies on. The page and the row directive are declared
 * together, so the page's template can put the directive on a CDK viewport, which then takes its
 * scroll strategy from it.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { RowsInViewDirective } from './rows-in-view.directive';
import { SettingsPageRoutingModule } from './settings-routing.module';
import { SettingsPage } from './settings.page';

/**
 * Neither declaration is exported, so the row directive has no effect in templates of other
 * modules. ScrollingModule has to stay beside it: the directive's selector matches only the CDK's
 * viewport element, which that module makes known to the template.
 */
@NgModule({
  imports: [
    SettingsPageRoutingModule,
    ComponentsModule,
    PipesModule,
    // The zone list draws only the rows near the screen.
    ScrollingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonToggle,
    IonSelect,
    IonSelectOption,
    IonRippleEffect,
  ],
  declarations: [SettingsPage, RowsInViewDirective],
})
export class SettingsPageModule {}
