import { NgModule } from '@angular/core';
import {
  IonAccordion,
  IonAccordionGroup,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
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
import { SearchableSelectComponent } from './searchable-select/searchable-select.component';
import { SelectionListComponent } from './selection-list/selection-list.component';
import { TabsComponent } from './tabs/tabs.component';
import { ViewGoalDetailsComponent } from './view-goal-details/view-goal-details.component';

/** In the registry's order; the game header row and the fold-out title row are shared by the panels. */
const COMPONENTS = [
  CirclesComponent,
  TabsComponent,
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
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    IonRippleEffect,
    IonSearchbar,
    IonSegment,
    IonSegmentButton,
  ],
  declarations: COMPONENTS,
  exports: COMPONENTS,
})
export class ComponentsModule {}
