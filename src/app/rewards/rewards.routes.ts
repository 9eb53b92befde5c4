/*
 * Maps one URL segment per entry to a dynamic import. When a path first matches, the router waits
 * for the import, takes the NgModule class from it and goes on matching in the child routes that
 * class registers. Modules such as RewardsPageModule register an empty child path, so their page
 * opens at the segment itself.
 */
import { Routes } from '@angular/router';

/** The rewards pages, each a lazily loaded page module shown inside the tab-bar page. */
export const REWARDS_ROUTES: Routes = [
  {
    path: 'mynetwork',
    loadChildren: () => import('./mynetwork/mynetwork.module').then((m) => m.MynetworkPageModule),
  },
  {
    path: 'levelwiseuser',
    loadChildren: () => import('./levelwiseuser/levelwiseuser.module').then((m) => m.LevelwiseuserPageModule),
  },
  {
    path: 'userteam',
    loadChildren: () => import('./userteam/userteam.module').then((m) => m.UserteamPageModule),
  },
  {
    path: 'myrewards',
    loadChildren: () => import('./myrewards/myrewards.module').then((m) => m.MyrewardsPageModule),
  },
  {
    path: 'rewards',
    // The router compares whole segments, so `rewards` does not catch `rewards-list` or
    // `rewards-history`, although those entries come later.
    loadChildren: () => import('./rewards/rewards.module').then((m) => m.RewardsPageModule),
  },
  {
    path: 'cashback-receipt',
    loadChildren: () => import('./cashback-receipt/cashback-receipt.module').then((m) => m.CashbackReceiptPageModule),
  },
  {
    path: 'primeplan',
    loadChildren: () => import('./primeplan/primeplan.module').then((m) => m.PrimeplanPageModule),
  },
  {
    path: 'titlezentaro',
    loadChildren: () => import('./titlezentaro/titlezentaro.module').then((m) => m.TitlezentaroPageModule),
  },
  {
    path: 'earningslist',
    loadChildren: () => import('./earningslist/earningslist.module').then((m) => m.EarningslistPageModule),
  },
  {
    path: 'cashback-history',
    loadChildren: () => import('./cashback-history/cashback-history.module').then((m) => m.CashbackHistoryPageModule),
  },
  {
    path: 'usercashbackplan',
    // Path and folder differ here: the URL segment is `usercashbackplan`, the module lives in
    // `cashback-plans`. Links must use the path.
    loadChildren: () => import('./cashback-plans/cashback-plans.module').then((m) => m.CashbackPlansPageModule),
  },
  {
    path: 'usercashbackteam',
    // Here too the segment, `usercashbackteam`, is spelled unlike its folder,
    // `user-cashback-team`.
    loadChildren: () =>
      import('./user-cashback-team/user-cashback-team.module').then((m) => m.UserCashbackTeamPageModule),
  },
  {
    path: 'free-user-list',
    loadChildren: () => import('./free-user-list/free-user-list.module').then((m) => m.FreeUserListPageModule),
  },
  {
    path: 'rewards-list',
    loadChildren: () => import('./rewards-list/rewards-list.module').then((m) => m.RewardsListPageModule),
  },
  {
    path: 'cashback-transfer',
    loadChildren: () =>
      import('./cashback-transfer/cashback-transfer.module').then((m) => m.CashbackTransferPageModule),
  },
  {
    path: 'rewards-history',
    loadChildren: () => import('./rewards-history/rewards-history.module').then((m) => m.RewardsHistoryPageModule),
  },
];
