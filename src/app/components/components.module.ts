import { NgModule } from '@angular/core';
import { PipesModule } from '../pipes/pipes.module';

/**
 * The registry of the shared browsing and analysis components: each is declared and exported
 * here as it is built, so that a screen importing this module can embed any of them by selector
 * and open the modal ones by class.
 */
@NgModule({
  imports: [PipesModule],
})
export class ComponentsModule {}
