import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  IonAccordion,
  IonAccordionGroup,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonRippleEffect,
  IonSegment,
  IonSegmentButton,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { PipesModule } from '../pipes/pipes.module';
import { AddPickComponent } from './add-pick/add-pick.component';
import { CirclesComponent } from './circles/circles.component';
import { FaceToFaceComponent } from './face-to-face/face-to-face.component';
import { GameAnalysisComponent } from './game-analysis/game-analysis.component';
import { GameHeaderComponent } from './game-header/game-header.component';
import { GameOptionsComponent } from './game-options/game-options.component';
import { LeaguesAccordionComponent } from './leagues-accordion/leagues-accordion.component';
import { MyFavoritesComponent } from './my-favorites/my-favorites.component';
import { ResultsGridComponent } from './results-grid/results-grid.component';
import { TabsComponent } from './tabs/tabs.component';

/** In the registry's order; the game header row is shared by the panels that show it. */
const COMPONENTS = [
  CirclesComponent,
  TabsComponent,
  MyFavoritesComponent,
  ResultsGridComponent,
  FaceToFaceComponent,
  GameHeaderComponent,
  LeaguesAccordionComponent,
  AddPickComponent,
  GameAnalysisComponent,
  GameOptionsComponent,
];

/**
 * The registry of the shared browsing and analysis components: each is declared and exported
 * here as it is built, so that a screen importing this module can embed any of them by selector
 * and open the modal ones by class.
 */
@NgModule({
  imports: [
    PipesModule,
    ReactiveFormsModule,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonLabel,
    IonIcon,
    IonButton,
    IonRippleEffect,
    IonSegment,
    IonSegmentButton,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonContent,
    IonInput,
    IonSelect,
    IonSelectOption,
  ],
  declarations: COMPONENTS,
  exports: COMPONENTS,
})
export class ComponentsModule {}
