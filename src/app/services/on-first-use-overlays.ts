import { EnvironmentInjector, Injector, createEnvironmentInjector } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

/*
 * The alert, the toast and the modal are seldom shown and their components are large, so their
 * code joins the app with the first one shown rather than with the first screen.
 */

export async function alertController(injector: Injector): Promise<AlertController> {
  const { AlertController: controller } = await import('@ionic/angular/alert-controller');
  return injector.get(controller);
}

export async function toastController(injector: Injector): Promise<ToastController> {
  const { ToastController: controller } = await import('@ionic/angular/toast-controller');
  return injector.get(controller);
}

/** A modal controller of its own, in an injector beneath `injector`, where its modal pages are made. */
export async function modalController(injector: EnvironmentInjector): Promise<ModalController> {
  const { ModalController: controller } = await import('@ionic/angular/modal-controller');
  return createEnvironmentInjector([controller], injector).get(controller);
}
