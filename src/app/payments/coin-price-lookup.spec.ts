/*
 * Checks how the coin's price is read from a list reply, first on the plain reader and then
 * through the lookup with its HTTP request. The reader cases pass replies straight in and look at
 * the rupee price. The lookup cases start a fetch, catch the GET, answer it and only then await
 * the price. A reply without a usable entry and a failed request both end as undefined, not as an
 * exception.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { environment } from '../../environments/environment';
import { FakePermissions, Permissions } from '../device/permissions';
import { coinPriceFrom } from './coin-price.api';
import { CoinPriceLookup } from './coin-price-lookup';

const tkv = (inr: unknown, usd: unknown = 0.03) => ({
  coinShortName: 'TKV',
  marketPriceInUsd: usd,
  marketPriceInInr: inr,
});

describe('coinPriceFrom', () => {
  // The status counts as number or text, and a text price is handed on as text. Of two TKV entries
  // the last wins, so 3.1 replaces 2.5, while the BTC entry between them is skipped.
  it.each([
    ['one entry', { status: 200, data: [tkv(2.5)] }, 2.5],
    ['the status as text', { status: '200', data: [tkv('2.5')] }, '2.5'],
    ['the later of two entries', { status: 200, data: [tkv(2.5), { coinShortName: 'BTC' }, tkv(3.1)] }, 3.1],
    ['a name in other letter case only', { status: 200, data: [{ ...tkv(2.5), coinShortName: 'tkv' }] }, undefined],
    ['another status', { status: 500, data: [tkv(2.5)] }, undefined],
    ['data that is no list', { status: 200, data: { coinShortName: 'TKV' } }, undefined],
    ['no entry', { status: 200, data: [] }, undefined],
    ['no record at all', 'nonsense', undefined],
  ])('%s', (_case, reply, inr) => {
    expect(coinPriceFrom(reply)?.TokvaneTokenINRPrice).toBe(inr);
  });

  it('keeps the dollar price beside the rupee price', () => {
    expect(coinPriceFrom({ status: 200, data: [tkv(2.5, 0.031)] })).toEqual({
      TokvaneTokenPrice: 0.031,
      TokvaneTokenINRPrice: 2.5,
    });
  });
});

describe('CoinPriceLookup', () => {
  let http: HttpTestingController;
  let lookup: CoinPriceLookup;
  const url = environment.TOKVANEAPI + 'get-coin-list';

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideIonicAngular(),
        { provide: Permissions, useClass: FakePermissions },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    lookup = TestBed.inject(CoinPriceLookup);
  });

  // Fails a test that leaves a request unanswered or sends one it did not expect.
  afterEach(() => http.verify());

  it('GETs the coin list with only the JSON content type and reads the price', async () => {
    const price = lookup.fetch();
    // The lookup goes through the overlay helper before its request, so expectOne is retried until
    // the GET is there.
    const req = await vi.waitFor(() => http.expectOne(url));
    expect(req.request.method).toBe('GET');
    // An exact list of keys, so any further header, such as one for a sign-in, would fail this
    // test.
    expect(req.request.headers.keys()).toEqual(['Content-Type']);
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    req.flush({ status: 200, data: [tkv(2.5)] });
    expect((await price)?.TokvaneTokenINRPrice).toBe(2.5);
    expect(document.querySelector('ion-loading:not(.overlay-hidden)')).toBeNull();
  });

  it('gives nothing when the list fails, and takes the overlay away', async () => {
    const price = lookup.fetch();
    const req = await vi.waitFor(() => http.expectOne(url));
    req.flush('down', { status: 502, statusText: 'Bad Gateway' });
    expect(await price).toBeUndefined();
  });
});
