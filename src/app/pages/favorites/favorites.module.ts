import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { PipesModule } from '../../pipes/pipes.module';
import { FavoritesPageRoutingModule } from './favorites-routing.module';
import { FavoritesPage } from './favorites.page';

@NgModule({
  imports: [FavoritesPageRoutingModule, PipesModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [FavoritesPage],
})
export class FavoritesPageModule {}
