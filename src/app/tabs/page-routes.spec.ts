import { Routes } from '@angular/router';

import { loadFirstAddress, matchesPattern } from './page-routes';

/** A table whose loaders record what was asked for: the table's module, each page, the loading overlay. */
function scripted(fail?: 'tables' | 'page') {
  const calls: string[] = [];
  const page = (path: string) => ({
    path,
    loadChildren: async () => {
      calls.push(path);
      if (fail === 'page') throw new Error('offline');
      return class {};
    },
  });
  const areas = async () => {
    calls.push('tables');
    if (fail === 'tables') throw new Error('offline');
    const AREA_PAGES: Routes = [
      page('wallet'),
      page('payment-mode/:vendorId/:vendorName/:vendtype'),
      page('dashboard-ui'),
      page('vendor-details/:VendUserID'),
    ];
    const loadingOverlay = async () => calls.push('overlay');
    return { AREA_PAGES, loadingOverlay };
  };
  const signIn: Routes = [
    { path: 'registration-ui', loadChildren: () => Promise.reject(new Error('never loaded here')) },
    { path: 'login', loadChildren: () => Promise.reject(new Error('never loaded here')) },
  ];
  return { calls, load: (pathname: string) => loadFirstAddress(pathname, areas, signIn) };
}

describe('loadFirstAddress', () => {
  it.each([
    ['/dashboard-ui', ['tables', 'dashboard-ui', 'overlay']],
    ['/dashboard-ui/', ['tables', 'dashboard-ui', 'overlay']],
    ['/vendor-details/V42', ['tables', 'vendor-details/:VendUserID', 'overlay']],
    ['/payment-mode/V1/Kiran%20Stores/1', ['tables', 'payment-mode/:vendorId/:vendorName/:vendtype', 'overlay']],
    // Not a page: the tables only (the router sends it to the start page).
    ['/vendor-details', ['tables']],
    ['/Dashboard-UI', ['tables']],
    ['/no/such/page', ['tables']],
    // The start page and the rest of the sign-in area come with the first download.
    ['/', []],
    ['', []],
    ['/registration-ui', []],
    ['/login', []],
  ])('%s loads %j', async (pathname, wanted) => {
    const { calls, load } = scripted();
    await load(pathname);
    expect(calls).toEqual(wanted);
  });

  it.each(['tables', 'page'] as const)('leaves a failed %s load to the router, without an error', async (fail) => {
    const { calls, load } = scripted(fail);
    await expect(load('/dashboard-ui')).resolves.toBeUndefined();
    expect(calls).toEqual(fail === 'tables' ? ['tables'] : ['tables', 'dashboard-ui', 'overlay']);
  });
});

describe('matchesPattern', () => {
  it.each([
    ['wallet', 'wallet', true],
    ['wallet', 'Wallet', false],
    ['wallet', 'wallet/more', false],
    ['vendor-details/:VendUserID', 'vendor-details/V1', true],
    ['vendor-details/:VendUserID', 'vendor-details/', false],
    ['vendor-details/:VendUserID', 'vendor-details', false],
    ['get-bus-ticket/:Source/:SID/:Destination/:DID', 'get-bus-ticket/Pune/1/Goa/2', true],
  ])('%s against %s: %s', (pattern, path, fits) => {
    expect(matchesPattern(pattern, path)).toBe(fits);
  });
});
