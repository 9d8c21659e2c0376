import { Type } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/**
 * Opens `component` as a card over the current screen, given `inputs`; besides its own close
 * button, a swipe down closes it, on every platform. Resolves once it is shown.
 */
export async function presentCardModal<T>(
  modals: ModalController,
  component: Type<T>,
  inputs: Record<string, unknown>,
): Promise<void> {
  const modal = await modals.create({
    component,
    componentProps: inputs,
    breakpoints: [0, 1],
    initialBreakpoint: 1,
    cssClass: 'card-modal',
  });
  await modal.present();
}
