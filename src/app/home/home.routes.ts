/*
 * Maps path segments to page modules for the router. Entering a path runs its dynamic import, and
 * `then` hands over the module class, whose own routes continue below that segment.
 */
import { Routes } from '@angular/router';

import { AuthGuard } from '../shared/auth.guard';

/** The home pages, each a lazily loaded page module shown inside the tab-bar page. */
export const HOME_ROUTES: Routes = [
  {
    path: 'dashboard',
    canActivate: [AuthGuard],
    // `canActivate` decides after route matching, so this module is fetched even when `AuthGuard`
    // then refuses the page.
    loadChildren: () => import('./dashboard/dashboard.module').then((m) => m.DashboardPageModule),
  },
  {
    path: 'profile',
    loadChildren: () => import('./profile/profile.module').then((m) => m.ProfilePageModule),
  },
  {
    path: 'secure-pin',
    loadChildren: () => import('./secure-pin/secure-pin.module').then((m) => m.SecurePinPageModule),
  },
  {
    path: 'userkyc',
    loadChildren: () => import('./userkyc/userkyc.module').then((m) => m.UserkycPageModule),
  },
  {
    path: 'dashboard-ui',
    loadChildren: () => import('./dashboard-ui/dashboard-ui.module').then((m) => m.DashboardUiPageModule),
  },
  {
    path: 'student-dashboard-ui',
    loadChildren: () =>
      import('./student-dashboard-ui/student-dashboard-ui.module').then((m) => m.StudentDashboardUiPageModule),
  },
];
