import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SIGN_IN_ROUTES } from '../sign-in/sign-in.routes';
import { AREA_PAGES_ROUTE } from './page-routes';
import { TabsPage } from './tabs.page';

/**
 * Every page of the app, each a lazily loaded page module shown inside the tab-bar page. The start page's
 * area comes with the tab-bar page; the other areas' pages are one table that comes with the first path
 * that reaches it (or in the background). Paths are matched whole and case-sensitively, in this order;
 * parameters are one path segment each.
 */
export const AREA_ROUTES: Routes = [...SIGN_IN_ROUTES, AREA_PAGES_ROUTE];

/** The tab-bar page with the redirect of the empty path and every area's pages as its children. */
export const TABS_ROUTES: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [{ path: '', redirectTo: 'registration-ui', pathMatch: 'full' }, ...AREA_ROUTES],
  },
];

@NgModule({
  imports: [RouterModule.forChild(TABS_ROUTES)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
