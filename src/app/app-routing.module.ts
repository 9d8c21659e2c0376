import { NgModule, Type } from '@angular/core';
import { Route, RouterModule, Routes } from '@angular/router';
import { partnerGuard } from './guards/partner.guard';
import { nextTask } from './helpers/next-task';
import { IdlePreloading } from './idle-preloading';

/** Each screen's module by its route's path, in the order of the route table. */
const SCREENS = {
  login: () => import('./pages/login/login.module').then((m) => m.LoginPageModule),
  home: () => import('./pages/home/home.module').then((m) => m.HomePageModule),
  settings: () => import('./pages/settings/settings.module').then((m) => m.SettingsPageModule),
  favorites: () => import('./pages/favorites/favorites.module').then((m) => m.FavoritesPageModule),
  'recuperar-password': () =>
    import('./pages/recuperar-password/recuperar-password.module').then((m) => m.RecuperarPasswordPageModule),
  'socio-quelbo': () => import('./pages/socio-quelbo/socio-quelbo.module').then((m) => m.SocioQuelboPageModule),
  'update-version': () => import('./pages/update-version/update-version.module').then((m) => m.UpdateVersionPageModule),
  'modal-version-update': () =>
    import('./pages/modal-version-update/modal-version-update.module').then((m) => m.ModalVersionUpdatePageModule),
  about: () => import('./pages/about/about.module').then((m) => m.AboutPageModule),
  'android-version': () =>
    import('./pages/android-version/android-version.module').then((m) => m.AndroidVersionPageModule),
  comprobando: () => import('./pages/comprobando/comprobando.module').then((m) => m.ComprobandoPageModule),
  'user-info': () => import('./pages/user-info/user-info.module').then((m) => m.UserInfoPageModule),
  'pick-detail': () => import('./pages/pick-detail/pick-detail.module').then((m) => m.PickDetailPageModule),
  notification: () => import('./pages/notification/notification.module').then((m) => m.NotificationPageModule),
} satisfies Record<string, () => Promise<Type<unknown>>>;

type ScreenPath = keyof typeof SCREENS;

/** The screens that open for a stored partner user only. */
const PARTNER_SCREENS: ReadonlySet<ScreenPath> = new Set(['socio-quelbo', 'update-version']);

/**
 * A screen's route. Its module is set up in the task after the one that evaluates its code: on a
 * slow phone each is a long task, and the browser gets its turn in between.
 */
function screenRoute(path: ScreenPath): Route {
  const load = SCREENS[path];
  return {
    path,
    ...(PARTNER_SCREENS.has(path) ? { canActivate: [partnerGuard] } : {}),
    loadChildren: () => load().then((module) => nextTask().then(() => module)),
  };
}

/**
 * Every screen loads on first visit; all are preloaded in the background once the start-up has
 * shown its first screen and the app is idle. No catch-all.
 */
const routes: Routes = [
  { path: '', redirectTo: 'comprobando', pathMatch: 'full' },
  ...(Object.keys(SCREENS) as ScreenPath[]).map(screenRoute),
];

/**
 * `forRoot` sets up the one router of the app, so it belongs in this module only; a page module
 * adds its own routes with `forChild`.
 */
@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      preloadingStrategy: IdlePreloading,
      // An unknown address is simply not navigated to; it is no error to report.
      resolveNavigationPromiseOnError: true,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
