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
import { FoldTitleComponent } from './fold-title/fold-title.component';
import { GameHeaderComponent } from './game-header/game-header.component';
import { GameOptionsComponent } from './game-options/game-options.component';
import { GoalStadisticsComponent } from './goal-stadistics/goal-stadistics.component';
import { HistoricoComponent } from './historico/historico.component';
import { LeaguesAccordionComponent } from './leagues-accordion/leagues-accordion.component';
import { MyFavoritesComponent } from './my-favorites/my-favorites.component';
import { NflPlayerStatsComponent } from './nfl-player-stats/nfl-player-stats.component';
import { PassingStatsComponent } from './passing-stats/passing-stats.component';
import { PitcherStatsComponent } from './pitcher-stats/pitcher-stats.component';
import { PlayersNameComponent } from './players-name/players-name.component';
import { QbStatsComponent } from './qb-stats/qb-stats.component';
import { ResultsGridComponent } from './results-grid/results-grid.component';
import { SearchSelectableModalComponent } from './search-selectable/search-selectable-modal.component';
import { SearchSelectableComponent } from './search-selectable/search-selectable.component';
import { SearchableSelectComponent } from './searchable-select/searchable-select.component';
import { SelectionListComponent } from './selection-list/selection-list.component';
import { TabsComponent } from './tabs/tabs.component';
import { ViewGoalDetailsComponent } from './view-goal-details/view-goal-details.component';

/** In the registry's order; the game header row and the fold-out title row are shared by the panels. */
const COMPONENTS = [
  CirclesComponent,
  TabsComponent,
  SearchSelectableComponent,
  SearchSelectableModalComponent,
  MyFavoritesComponent,
  ResultsGridComponent,
  FaceToFaceComponent,
  GameHeaderComponent,
  FoldTitleComponent,
  LeaguesAccordionComponent,
  GameOptionsComponent,
  HistoricoComponent,
  GoalStadisticsComponent,
  ViewGoalDetailsComponent,
  PitcherStatsComponent,
  SearchableSelectComponent,
  SelectionListComponent,
  QbStatsComponent,
  PassingStatsComponent,
  NflPlayerStatsComponent,
  PlayersNameComponent,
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
    // The modal pages: the panels' dialogs, the selection lists and the search selector's window.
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
