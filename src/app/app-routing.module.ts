import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { partnerGuard } from './guards/partner.guard';
import { nextTask } from './helpers/next-task';
import { IdlePreloading } from './idle-preloading';

/**
 * A screen module, set up in the task after the one that evaluates its code: on a slow phone
 * each is a long task, and the browser gets its turn in between.
 */
function screenModule<T>(load: () => Promise<T>): () => Promise<T> {
  return () => load().then((module) => nextTask().then(() => module));
}

/**
 * Every screen loads on first visit; all are preloaded in the background once the start-up has
 * shown its first screen and the app is idle. No catch-all.
 */
const routes: Routes = [
  { path: '', redirectTo: 'comprobando', pathMatch: 'full' },
  {
    path: 'login',
    loadChildren: screenModule(() => import('./pages/login/login.module').then((m) => m.LoginPageModule)),
  },
  { path: 'home', loadChildren: screenModule(() => import('./pages/home/home.module').then((m) => m.HomePageModule)) },
  {
    path: 'settings',
    loadChildren: screenModule(() => import('./pages/settings/settings.module').then((m) => m.SettingsPageModule)),
  },
  {
    path: 'favorites',
    loadChildren: screenModule(() => import('./pages/favorites/favorites.module').then((m) => m.FavoritesPageModule)),
  },
  {
    path: 'recuperar-password',
    loadChildren: screenModule(() =>
      import('./pages/recuperar-password/recuperar-password.module').then((m) => m.RecuperarPasswordPageModule),
    ),
  },
  {
    path: 'socio-quelbo',
    canActivate: [partnerGuard],
    loadChildren: screenModule(() =>
      import('./pages/socio-quelbo/socio-quelbo.module').then((m) => m.SocioQuelboPageModule),
    ),
  },
  {
    path: 'update-version',
    canActivate: [partnerGuard],
    loadChildren: screenModule(() =>
      import('./pages/update-version/update-version.module').then((m) => m.UpdateVersionPageModule),
    ),
  },
  {
    path: 'modal-version-update',
    loadChildren: screenModule(() =>
      import('./pages/modal-version-update/modal-version-update.module').then((m) => m.ModalVersionUpdatePageModule),
    ),
  },
  {
    path: 'about',
    loadChildren: screenModule(() => import('./pages/about/about.module').then((m) => m.AboutPageModule)),
  },
  {
    path: 'android-version',
    loadChildren: screenModule(() =>
      import('./pages/android-version/android-version.module').then((m) => m.AndroidVersionPageModule),
    ),
  },
  {
    path: 'comprobando',
    loadChildren: screenModule(() =>
      import('./pages/comprobando/comprobando.module').then((m) => m.ComprobandoPageModule),
    ),
  },
  {
    path: 'user-info',
    loadChildren: screenModule(() => import('./pages/user-info/user-info.module').then((m) => m.UserInfoPageModule)),
  },
  {
    path: 'pick-detail',
    loadChildren: screenModule(() =>
      import('./pages/pick-detail/pick-detail.module').then((m) => m.PickDetailPageModule),
    ),
  },
  {
    path: 'notification',
    loadChildren: screenModule(() =>
      import('./pages/notification/notification.module').then((m) => m.NotificationPageModule),
    ),
  },
];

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
