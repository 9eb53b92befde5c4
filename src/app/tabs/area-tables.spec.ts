/*
 * Runs `loadFirstPage` on a small table whose page loaders and overlay write to one shared list,
 * so a test sees what was loaded and in which order. `matchesPattern` is then checked on its own.
 */
import { Routes } from '@angular/router';

import { loadFirstPage, matchesPattern } from './area-tables';

/** A table whose loaders record what was asked for: each page and the loading overlay. */
function scripted(fail?: 'page') {
  const calls: string[] = [];
  const page = (path: string) => ({
    path,
    loadChildren: async () => {
      calls.push(path);
      // The path is recorded before the throw, so a failed load still shows in `calls`.
      if (fail === 'page') throw new Error('offline');
      return class {};
    },
  });
  const pages: Routes = [
    page('wallet'),
    page('payment-mode/:vendorId/:vendorName/:vendtype'),
    page('dashboard-ui'),
    page('vendor-details/:VendUserID'),
  ];
  const overlay = async () => calls.push('overlay');
  return { calls, open: (path: string) => loadFirstPage(path, pages, overlay) };
}

describe('loadFirstPage', () => {
  it.each([
    ['dashboard-ui', ['dashboard-ui', 'overlay']],
    ['vendor-details/V42', ['vendor-details/:VendUserID', 'overlay']],
    ['payment-mode/V1/Kiran%20Stores/1', ['payment-mode/:vendorId/:vendorName/:vendtype', 'overlay']],
    // Not a page (the router sends it to the start page): nothing.
    ['vendor-details', []],
    ['Dashboard-UI', []],
    ['no/such/page', []],
  ])('%s loads %j', async (path, wanted) => {
    const { calls, open } = scripted();
    await open(path);
    // The order is fixed: the page's loader is called before the overlay's, and each records its
    // call before anything is awaited.
    expect(calls).toEqual(wanted);
  });

  it('fails when the page module fails to load, the overlay asked for all the same', async () => {
    const { calls, open } = scripted('page');
    await expect(open('dashboard-ui')).rejects.toThrow('offline');
    // An async loader that throws returns a rejected promise, so the overlay is still called
    // before `Promise.all` rejects.
    expect(calls).toEqual(['dashboard-ui', 'overlay']);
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
    // `vendor-details/` splits into two segments, the second empty, which a parameter refuses;
    // `vendor-details` has one segment, so the lengths differ.
    expect(matchesPattern(pattern, path)).toBe(fits);
  });
});
