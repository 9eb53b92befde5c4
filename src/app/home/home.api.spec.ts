/*
 * Checks the plain functions that stand between the service's replies and the home pages, without
 * a component or HTTP. The first group feeds readers hand-made replies and expects a tagged
 * outcome, so that a failure, a no-data marker and a real value stay distinguishable. The later
 * groups cover sorting tiles by section, matching tile links against a route table, accepting
 * outside links and filling in the invitation. The route tables are small literals, passed through
 * `routePatterns` just as the pages do.
 */
import { Routes } from '@angular/router';

import {
  DashboardTile,
  isSuccessWord,
  readAppVersion,
  readBalance,
  readList,
  readPaymentGate,
  readPlanMissing,
  readProfileStatus,
  readReferral,
  readStatusMsg,
  readTemplate,
} from './home.api';
import {
  invitation,
  serviceCategoryTiles,
  shopCategoryTiles,
  sortTiles,
  tileRoute,
  webAddress,
  withUserName,
} from './home-tiles';
import { allRoutePatterns, routePatterns } from '../shared/route-path';

/**
 * Wraps a payload the way the service replies: text in `d`, which the reader still has to parse.
 */
const ok = (d: string) => ({ d });
/**
 * Shaped like an HTTP error, with no `d`. Readers answer it with "failed", and the two yes/no
 * readers with false.
 */
const failure = { error: { Message: 'Server error' }, status: 500, message: 'Http failure' };

describe('home readers', () => {
  it('reads the tables of areas that load on first use, loading them as the router would', async () => {
    // Two loaders deep: the empty tab path loads `area`, whose "mynetwork" has a loader of its
    // own. That path counts even though its own table is empty.
    const area = [{ path: 'mynetwork', loadChildren: () => Promise.resolve([]) }];
    const tabs = [{ path: '', children: [{ path: '', loadChildren: () => Promise.resolve(area) }] }] as Routes;
    // Checked before anything has been loaded: the synchronous reader sees only tables already
    // present, so it finds nothing.
    expect(routePatterns(tabs)).toEqual([]);
    expect(await allRoutePatterns(tabs)).toEqual(['mynetwork']);
  });

  // A string where the record belongs counts as failed, not as a balance; `loadBalances` then
  // leaves the card's previous amount in place.
  it.each([
    ['a record', ok('{"WalletBalance":{"Balance":250}}'), { kind: 'ok', balance: 250 }],
    ['nodata', ok('"nodata"'), { kind: 'failed' }],
    ['a failure', failure, { kind: 'failed' }],
    ['text that is not JSON', ok('<html>oops'), { kind: 'failed' }],
    ['the wrong type', ok('{"WalletBalance":"250"}'), { kind: 'failed' }],
  ])('the wallet balance from %s', (_name, reply, outcome) => {
    expect(readBalance(reply, 'WalletBalance')).toEqual(outcome);
  });

  // Only the string "1" means updated. The number 1 is still a successful read, but of a profile
  // that isn't updated, which makes `profilePrompt` ask; a failure keeps it quiet.
  it.each([
    ['"1"', ok('{"ProfileUpdateStatus":"1"}'), { kind: 'ok', updated: true }],
    ['the number 1', ok('{"ProfileUpdateStatus":1}'), { kind: 'ok', updated: false }],
    ['"0"', ok('{"ProfileUpdateStatus":"0"}'), { kind: 'ok', updated: false }],
    ['a failure', failure, { kind: 'failed' }],
  ])('the profile status %s', (_name, reply, outcome) => {
    expect(readProfileStatus(reply)).toEqual(outcome);
  });

  // Only the JSON booleans are an answer. The number 1 is a failure, so a caller can tell "no"
  // from "not known".
  it.each([
    ['true', ok('true'), { kind: 'ok', rupeeWallet: true }],
    ['false', ok('false'), { kind: 'ok', rupeeWallet: false }],
    ['a failure', failure, { kind: 'failed' }],
    ['nodata', ok('"nodata"'), { kind: 'failed' }],
    ['a number', ok('1'), { kind: 'failed' }],
  ])('the payment gate %s', (_name, reply, outcome) => {
    expect(readPaymentGate(reply)).toEqual(outcome);
  });

  // Bare Success is not valid JSON while the quoted form is, and both count. Another case or a
  // trailing space does not.
  it('counts only the exact word "Success"', () => {
    expect(isSuccessWord(ok('Success'))).toBe(true);
    expect(isSuccessWord(ok('"Success"'))).toBe(true);
    for (const reply of [ok('success'), ok('Success '), ok('Fail'), failure]) expect(isSuccessWord(reply)).toBe(false);
  });

  it('reads the referral record whole, with its code', () => {
    const text = '{"UserOwnReferralCode":{"OwnReferralCode":"ZTPAID1002"}}';
    // The whole record is returned beside its code because `fetchReferralCode` stores the record
    // and the code is read out of it again later.
    expect(readReferral(ok(text))).toEqual({ kind: 'ok', record: JSON.parse(text), code: 'ZTPAID1002' });
    expect(readReferral(ok('"nodata"'))).toEqual({ kind: 'nodata' });
    expect(readReferral(failure)).toEqual({ kind: 'failed' });
    // A record without a code is a failure, kept apart from the service's explicit "nodata".
    expect(readReferral(ok('{"UserOwnReferralCode":{}}'))).toEqual({ kind: 'failed' });
  });

  it('reads the template after repairing the stray comma, and lists with their no-data marker', () => {
    // Breaks JSON twice: a comma before the closing bracket and a raw line break inside the
    // string. The expected body has the break and its three spaces reduced to one space, with both
    // placeholders intact.
    const template = ok('{"MSGTemplate":[{"TemplateBody":"Hi <UserName>,\n   code <ReferralCode>"},]}');
    expect(readTemplate(template)).toEqual({ kind: 'ok', body: 'Hi <UserName>, code <ReferralCode>' });
    expect(readTemplate(failure)).toEqual({ kind: 'failed' });
    expect(readList(ok('{"BannerImageDetails":"nodata"}'), 'BannerImageDetails')).toEqual({ kind: 'nodata' });
    expect(readList(ok('{"BannerImageDetails":[{"Id":1}]}'), 'BannerImageDetails')).toEqual({
      kind: 'ok',
      rows: [{ Id: 1 }],
    });
    // An absent key is a failure rather than an empty list, so a reply of another shape isn't
    // mistaken for "no rows".
    expect(readList(ok('{"Other":[]}'), 'BannerImageDetails')).toEqual({ kind: 'failed' });
  });

  it('reads reward replies and the plan card rule', () => {
    expect(readStatusMsg(ok('{"status":"success","msg":"Earned"}'))).toEqual({
      kind: 'ok',
      success: true,
      msg: 'Earned',
    });
    expect(readStatusMsg(ok('{"status":"error","msg":"No"}'))).toEqual({ kind: 'ok', success: false, msg: 'No' });
    expect(readStatusMsg(failure)).toEqual({ kind: 'failed' });
    // The plan counts as not selected only when a row is there with its fields empty. An empty
    // list or a failure gives false, so the plan card isn't shown on a doubtful reply.
    expect(readPlanMissing(ok('{"PlanDetails":[{"CardType":"","PlanID":""}]}'))).toBe(true);
    expect(readPlanMissing(ok('{"PlanDetails":[{"CardType":"3","PlanID":"7"}]}'))).toBe(false);
    expect(readPlanMissing(ok('{"PlanDetails":[]}'))).toBe(false);
    expect(readPlanMissing(failure)).toBe(false);
  });
});

describe('the version check', () => {
  it('reads VersionNumber of AppDetails, and nothing from a failure', () => {
    expect(readAppVersion(ok('{"AppDetails":{"VersionNumber":"2.0.0"}}'))).toEqual({ kind: 'ok', version: '2.0.0' });
    // The details may come as an object or as a list holding it. The version keeps the type it was
    // sent with, here the number 2, so callers must cope with both text and numbers.
    expect(readAppVersion(ok('{"AppDetails":[{"VersionNumber":2}]}'))).toEqual({ kind: 'ok', version: 2 });
    expect(readAppVersion(failure)).toEqual({ kind: 'failed' });
    expect(readAppVersion(ok('{"AppDetails":{}}'))).toEqual({ kind: 'failed' });
  });
});

describe('the dashboard tiles', () => {
  // "Insurance" and "Network" are marked "Free", the tiles a free user must not get. "Stray" names
  // a section outside the four and so should appear in none of them.
  const tiles: DashboardTile[] = [
    { Name: 'Recharge', Section: 'Recharge_N_Bill', UserType: 'All' },
    { Name: 'Insurance', Section: 'Recharge_N_Bill', UserType: 'Free' },
    { Name: 'Shops', Section: 'VendorServices', UserType: 'All' },
    { Name: 'Network', Section: 'MyZentaro', UserType: 'Free' },
    { Name: 'Transfer', Section: 'SendMoney', UserType: 'Paid' },
    { Name: 'Stray', Section: 'Offers', UserType: 'All' },
  ];
  const names = (list: DashboardTile[]) => list.map((t) => t.Name);

  // Only the exact free type loses tiles; an undefined type gets the full set. "Transfer", marked
  // "Paid", still reaches the free user, because "Free" is the only mark `sortTiles` looks at.
  it.each([
    ['FreeRegisteredUser', ['Recharge'], ['Shops'], [], ['Transfer']],
    ['PaidRegisterUser', ['Recharge', 'Insurance'], ['Shops'], ['Network'], ['Transfer']],
    ['FranchiseRegistered', ['Recharge', 'Insurance'], ['Shops'], ['Network'], ['Transfer']],
    [undefined, ['Recharge', 'Insurance'], ['Shops'], ['Network'], ['Transfer']],
  ])('a %s user sees by section', (regtype, recharge, stores, business, send) => {
    const sections = sortTiles(tiles, regtype);
    expect(names(sections.Recharge_N_Bill)).toEqual(recharge);
    expect(names(sections.VendorServices)).toEqual(stores);
    expect(names(sections.MyZentaro)).toEqual(business);
    expect(names(sections.SendMoney)).toEqual(send);
  });

  it('shows seven categories and "View More" in the place of an eighth', () => {
    const shops = (n: number) =>
      Array.from({ length: n }, (_, i) => ({ CatID: String(i + 1), CategoryName: `C${i + 1}` }));
    // Eight entries still make eight tiles: C1 to C7, with "View More" at index 7 where C8 would
    // be. Seven entries fit without it.
    const eight = shopCategoryTiles(shops(8));
    expect(eight.map((t) => t.label)).toEqual(['C1', 'C2', 'C3', 'C4', 'C5', 'C6', 'C7', 'View More']);
    expect(eight[0].route).toEqual(['/', 'vendorlist-categorywise', '1']);
    expect(eight[7].route).toEqual(['/', 'vendor-categorylist']);
    expect(shopCategoryTiles(shops(7)).map((t) => t.label)).not.toContain('View More');
    // Nine entries also come down to eight tiles. The IDs start at 0, which becomes the text "0"
    // and so still makes a route.
    const services = serviceCategoryTiles(Array.from({ length: 9 }, (_, i) => ({ ID: i, Service: `S${i}` })));
    expect(services).toHaveLength(8);
    expect(services[7].route).toEqual(['/', 'vendor-serviceslist']);
  });

  // The redirects and the "**" entry are there to be left out: only "recharge" and
  // "vendor-details/:VendUserID" are expected as patterns.
  const routes: Routes = [
    {
      path: '',
      children: [
        { path: '', redirectTo: 'registration-ui', pathMatch: 'full' },
        { path: 'recharge', loadChildren: () => Promise.resolve([]) },
        { path: 'vendor-details/:VendUserID', loadChildren: () => Promise.resolve([]) },
      ],
    },
    { path: '**', redirectTo: 'registration-ui' },
  ];

  it('reads the paths of lazily loaded children too', () => {
    // `_loadedRoutes` is where Angular's router keeps a lazily loaded table. It isn't part of the
    // public `Routes` type, hence the cast.
    const loaded = [{ path: '', loadChildren: () => Promise.resolve([]), _loadedRoutes: routes }] as unknown as Routes;
    expect(routePatterns(loaded)).toEqual(['recharge', 'vendor-details/:VendUserID']);
  });

  // The refusals come from different rules. "vendor-details" has one segment where its pattern
  // needs two; "//evil.example" loses its leading slashes and then matches no pattern; a ":" or
  // "?" anywhere rejects the link outright, which also stops the literal ":VendUserID"; 42 isn't
  // text.
  it.each([
    ['recharge', ['/', 'recharge']],
    ['/recharge', ['/', 'recharge']],
    ['vendor-details/ZTV3001', ['/', 'vendor-details', 'ZTV3001']],
    ['vendor-details', undefined],
    ['no-such-page', undefined],
    ['https://evil.example/recharge', undefined],
    ['javascript:alert(1)', undefined],
    ['//evil.example', undefined],
    ['recharge?next=https://evil.example', undefined],
    ['vendor-details/:VendUserID', undefined],
    ['../recharge', undefined],
    [42, undefined],
  ])('a tile linking %s opens %s', (link, route) => {
    expect(tileRoute(link, routePatterns(routes))).toEqual(route);
  });

  // An empty link has to be refused before parsing, since it would otherwise resolve to the base
  // address itself. "intent:" does parse as an address but isn't http or https.
  it.each([
    ['https://www.example.in/page', 'https://www.example.in/page'],
    ['http://example.in/', 'http://example.in/'],
    ['javascript:alert(1)', undefined],
    ['intent://x#Intent;end', undefined],
    ['', undefined],
    [null, undefined],
  ])('the outside link %s opens %s', (link, url) => {
    // The base is passed explicitly so that the result doesn't depend on the address the tests run
    // at.
    expect(webAddress(link, 'http://localhost/')).toBe(url);
  });
});

describe('the invitation', () => {
  it('fills the name once and the code into a copy at each share', () => {
    // Filling in the name replaces both occurrences and leaves the code's placeholders alone, as
    // the code may arrive after the template.
    const template = withUserName('<UserName> and <UserName> invite you: <ReferralCode> / <ReferralCode>', 'asha');
    expect(template).toBe('asha and asha invite you: <ReferralCode> / <ReferralCode>');
    expect(invitation(template, 'ZT1')).toBe('asha and asha invite you: ZT1 / ZT1');
    // The template keeps its placeholder for a later share.
    expect(invitation(template, 'ZT2')).toBe('asha and asha invite you: ZT2 / ZT2');
  });
});
