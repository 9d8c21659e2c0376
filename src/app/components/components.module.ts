import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgTemplateOutlet, UpperCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonList } from '@ionic/angular/ion-list';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { PipesModule } from '../pipes/pipes.module';
import { AccordionItemComponent } from './accordion-item/accordion-item.component';
import { AccordionComponent } from './accordion/accordion.component';
import { AddPickComponent } from './add-pick/add-pick.component';
import { CirclesComponent } from './circles/circles.component';
import { FaceToFaceComponent } from './face-to-face/face-to-face.component';
import { FoldOutBodyComponent } from './fold-out-body/fold-out-body.component';
import { FoldTitleComponent } from './fold-title/fold-title.component';
import { GameAnalysisComponent } from './game-analysis/game-analysis.component';
import { GameHeaderComponent } from './game-header/game-header.component';
import { GameLinesComponent } from './game-lines/game-lines.component';
import { GameOptionsComponent } from './game-options/game-options.component';
import { GoalStadisticsComponent } from './goal-stadistics/goal-stadistics.component';
import { HeaderComponent } from './header/header.component';
import { HistoricoComponent } from './historico/historico.component';
import { LeaguesAccordionComponent } from './leagues-accordion/leagues-accordion.component';
import { MyFavoritesComponent } from './my-favorites/my-favorites.component';
import { KeyPressDirective } from './key-press/key-press.directive';
import { NearScreenDirective } from './near-screen/near-screen.directive';
import { OnScreenDirective } from './near-screen/on-screen.directive';
import { NflPlayerStatsComponent } from './nfl-player-stats/nfl-player-stats.component';
import { ParlaysPredictionsComponent } from './parlays-predictions/parlays-predictions.component';
import { PassingStatsComponent } from './passing-stats/passing-stats.component';
import { PitcherStatsComponent } from './pitcher-stats/pitcher-stats.component';
import { PlayersNameComponent } from './players-name/players-name.component';
import { QbStatsComponent } from './qb-stats/qb-stats.component';
import { ResultsGridComponent } from './results-grid/results-grid.component';
import { SearchGamesComponent } from './search-games/search-games.component';
import { SearchSelectableModalComponent } from './search-selectable/search-selectable-modal.component';
import { SearchSelectableComponent } from './search-selectable/search-selectable.component';
import { SearchableSelectComponent } from './searchable-select/searchable-select.component';
import { SelectionListComponent } from './selection-list/selection-list.component';
import { SliderComponent } from './slider/slider.component';
import { SponsorsComponent } from './sponsors/sponsors.component';
import { TabsComponent } from './tabs/tabs.component';
import { ViewGoalDetailsComponent } from './view-goal-details/view-goal-details.component';

/**
 * In the registry's order; the game header row and the fold-out title and body are shared by the
 * panels.
 */
const COMPONENTS = [
  HeaderComponent,
  CirclesComponent,
  TabsComponent,
  AccordionComponent,
  AccordionItemComponent,
  SearchSelectableComponent,
  SearchSelectableModalComponent,
  MyFavoritesComponent,
  ResultsGridComponent,
  FaceToFaceComponent,
  GameHeaderComponent,
  FoldTitleComponent,
  FoldOutBodyComponent,
  LeaguesAccordionComponent,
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
  ParlaysPredictionsComponent,
  SearchGamesComponent,
  SponsorsComponent,
  SliderComponent,
  AddPickComponent,
  GameAnalysisComponent,
  GameOptionsComponent,
  GameLinesComponent,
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
    NgTemplateOutlet,
    UpperCasePipe,
    // Long lists draw only the rows near the screen.
    ScrollingModule,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonLabel,
    IonIcon,
    IonButton,
    IonRippleEffect,
    // The modal pages (the panels' dialogs, the pick form, the analysis, the search selector's
    // window), the selection lists, the parlays' pull-down and the game search bar.
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonContent,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonBackButton,
    IonRefresher,
    IonRefresherContent,
    IonFooter,
    IonList,
    IonSearchbar,
  ],
  // Draw a card's body as it comes on or near the screen (used inside the registry only); the
  // key press of plain rows drawn as buttons is shared with the screens.
  declarations: [...COMPONENTS, NearScreenDirective, OnScreenDirective, KeyPressDirective],
  exports: [...COMPONENTS, KeyPressDirective],
  // The dialogs and pickers that these components open: the app's root provides no modal
  // controller, so that the modal's code stays out of the first bundle.
  providers: [ModalController],
})
export class ComponentsModule {}
