/*
 * Maps the bus URLs to page modules, each fetched by its dynamic import when its route is first
 * needed. The pages pass their state on in the path: the results, trip and booking routes all
 * carry the same seven journey parameters, and the later ones put `item` and then `seatlayout` in
 * front. The names after the colons are the keys by which a page reads its route, so renaming one
 * means changing its readers too.
 */
import { Routes } from '@angular/router';

/** The bus pages, each a lazily loaded page module shown inside the tab-bar page. */
export const BUS_ROUTES: Routes = [
  {
    path: 'get-bus-ticket/:Source/:SID/:Destination/:DID',
    loadChildren: () => import('./get-bus-ticket/get-bus-ticket.module').then((m) => m.GetBusTicketPageModule),
  },
  {
    path: 'search-bus-source',
    loadChildren: () => import('./search-bus-source/search-bus-source.module').then((m) => m.SearchBusSourcePageModule),
  },
  {
    path: 'search-bus-dest',
    loadChildren: () =>
      import('./search-bus-destination/search-bus-destination.module').then((m) => m.SearchBusDestinationPageModule),
  },
  {
    path: 'available-buses/:SID/:DID/:TType/:Jdate/:Rdate/:SName/:DName',
    loadChildren: () => import('./available-buses/available-buses.module').then((m) => m.AvailableBusesPageModule),
  },
  {
    path: 'trip-details/:item/:SID/:DID/:TType/:Jdate/:Rdate/:SName/:DName',
    loadChildren: () => import('./trip-details/trip-details.module').then((m) => m.TripDetailsPageModule),
  },
  {
    path: 'block-bus-ticket/:seatlayout/:item/:SID/:DID/:TType/:Jdate/:Rdate/:SName/:DName',
    loadChildren: () => import('./block-bus-ticket/block-bus-ticket.module').then((m) => m.BlockBusTicketPageModule),
  },
  {
    path: 'bus-ticket-list',
    loadChildren: () => import('./bus-ticket-list/bus-ticket-list.module').then((m) => m.BusTicketListPageModule),
  },
];
