import { NgModule } from '@angular/core';
import {
  IonAccordion,
  IonAccordionGroup,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonRippleEffect,
  IonSearchbar,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { PipesModule } from '../pipes/pipes.module';
import { CirclesComponent } from './circles/circles.component';
import { FaceToFaceComponent } from './face-to-face/face-to-face.component';
import { GameHeaderComponent } from './game-header/game-header.component';
import { GameOptionsComponent } from './game-options/game-options.component';
import { LeaguesAccordionComponent } from './leagues-accordion/leagues-accordion.component';
import { MyFavoritesComponent } from './my-favorites/my-favorites.component';
import { ResultsGridComponent } from './results-grid/results-grid.component';
import { SearchSelectableModalComponent } from './search-selectable/search-selectable-modal.component';
import { SearchSelectableComponent } from './search-selectable/search-selectable.component';
import { TabsComponent } from './tabs/tabs.component';

/** In the registry's order; the game header row is shared by the panels that show it. */
const COMPONENTS = [
  CirclesComponent,
  TabsComponent,
  SearchSelectableComponent,
  SearchSelectableModalComponent,
  MyFavoritesComponent,
  ResultsGridComponent,
  FaceToFaceComponent,
  GameHeaderComponent,
  LeaguesAccordionComponent,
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
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonLabel,
    IonIcon,
    IonButton,
    IonRippleEffect,
    IonSegment,
    IonSegmentButton,
    // The search selector and its window
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonFooter,
    IonButtons,
    IonList,
    IonSearchbar,
  ],
  declarations: COMPONENTS,
  exports: COMPONENTS,
})
export class ComponentsModule {}
