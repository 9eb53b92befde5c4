import { loadFirstAddress } from './page-routes';

/** The module of the areas' table as a script: `calls` lists its load and the first page it is asked for. */
function scripted(fail = false) {
  const calls: string[] = [];
  const load = async () => {
    calls.push('table');
    if (fail) throw new Error('offline');
    return {
      AREA_PAGES: [],
      loadFirstPage: async (path: string) => {
        calls.push(path);
      },
    };
  };
  const signIn = [{ path: 'registration-ui' }, { path: 'login' }];
  return { calls, open: (pathname: string) => loadFirstAddress(pathname, load, signIn) };
}

describe('loadFirstAddress', () => {
  it.each([
    ['/dashboard-ui', ['table', 'dashboard-ui']],
    ['/dashboard-ui/', ['table', 'dashboard-ui']],
    ['/vendor-details/V42', ['table', 'vendor-details/V42']],
    ['/no/such/page', ['table', 'no/such/page']],
    // The start page and the rest of the sign-in area come with the first download.
    ['/', []],
    ['', []],
    ['/registration-ui', []],
    ['/login', []],
    ['/login/', []],
  ])('%s: %j', async (pathname, wanted) => {
    const { calls, open } = scripted();
    await open(pathname);
    expect(calls).toEqual(wanted);
  });

  it('leaves a table that failed to load to the router, without an error', async () => {
    const { calls, open } = scripted(true);
    await expect(open('/dashboard-ui')).resolves.toBeUndefined();
    expect(calls).toEqual(['table']);
  });
});
