import { NgModule } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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
