/*
 * Runs CommonService against real browser storage and real Ionic overlay elements, with a fake
 * standing in for the device permissions. The storage, filter and form-text cases compare plain
 * return values, while the overlay cases look in the document, since toasts and loading elements
 * are created asynchronously. Tests about spare overlays depend on call order: spares are prepared
 * first, then taken, and a taken one is gone from the service.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { provideIonicAngular } from '@ionic/angular/provide';
import { firstValueFrom } from 'rxjs';

import { FakePermissions, Permissions } from '../device/permissions';
import { CommonService } from './common.service';

describe('CommonService', () => {
  let common: CommonService;

  // TestBed builds a new injector for each test, so the service starts with no spare overlays and
  // an empty hand-over record. Browser storage and the document are not part of that injector.
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideIonicAngular(), { provide: Permissions, useValue: new FakePermissions() }],
    });
    common = TestBed.inject(CommonService);
  });

  describe('local storage', () => {
    // These values return before the write, so the old entry stays as it was; storing null or an
    // empty text is no way to clear a key.
    it.each([[0], [false], [''], [undefined], [null]])('stores nothing for %j', (value) => {
      localStorage.setItem('k', '"before"');
      common.storeLocalData('k', value);
      expect(localStorage.getItem('k')).toBe('"before"');
    });

    // Empty records and lists are stored, because only absent, false, 0 and empty-text values are
    // turned away. A false inside a record is kept too.
    it.each([
      [{}, '{}'],
      [[], '[]'],
      [{ TabsDisplay: false }, '{"TabsDisplay":false}'],
    ])('stores %j as %s', (value, text) => {
      common.storeLocalData('k', value);
      expect(localStorage.getItem('k')).toBe(text);
    });

    it('ignores an empty key and reads a missing or unreadable key as an empty record', () => {
      common.storeLocalData('', { a: 1 });
      // This counts all keys, so it needs storage that starts out empty.
      expect(localStorage.length).toBe(0);
      expect(common.getLocalData('never')).toEqual({});
      expect(common.getLocalData('MenuNames')).toEqual({});
      // The parsed value comes back whatever its type, so a caller may get a boolean here and not
      // a record.
      localStorage.setItem('ZT', 'true');
      expect(common.getLocalData('ZT')).toBe(true);
      // JSON.parse throws on this text, and the service answers with an empty record instead of
      // passing the error on.
      localStorage.setItem('broken', '{not json');
      expect(common.getLocalData('broken')).toEqual({});
    });

    it('is signed in while the user-record key exists, whatever it holds', () => {
      expect(common.checkAuth()).toBe(false);
      expect(common.user().UserID).toBeUndefined();
      // Even an empty record counts as signed in, since only the presence of the key is tested and
      // its content is not read.
      localStorage.setItem('zentaro', '{}');
      expect(common.checkAuth()).toBe(true);
    });
  });

  describe('hand-over', () => {
    // The stream replays its current value to a new subscriber, which is why firstValueFrom
    // resolves at once. A second hand-over replaces the first and does not merge with it:
    // VendorDetails is gone.
    it('delivers an empty record before any hand-over and the latest one after two', async () => {
      expect(await firstValueFrom(common.detailsData())).toEqual({});
      common.detailsData({ VendorDetails: { VendorID: 'V1' } });
      common.detailsData({ CardDetails: { CardID: 'C2' } });
      expect(await firstValueFrom(common.detailsData())).toEqual({ CardDetails: { CardID: 'C2' } });
    });
  });

  describe('filters', () => {
    const rows = [
      { Id: 1, ShopName: 'cab', City: 'Pune' },
      { Id: 2, ShopName: 'ABC', City: 'abad' },
      { Id: 3, ShopName: 'ab store', City: 'Goa' },
    ];

    // Blank text is detected by trimming, but the search itself uses the untrimmed text. So "ab "
    // with its trailing space finds "ab store" and passes over "cab" and "ABC", while "Ab" matches
    // all three rows regardless of case.
    it.each([
      ['  ', [1, 2, 3]],
      ['', [1, 2, 3]],
      ['Ab', [1, 2, 3]],
      ['ab ', [3]],
      ['pune', [1]],
      ['zzz', []],
    ])('filterData(%j) keeps %j', (text, ids) => {
      expect(common.filterData(rows, text, ['ShopName', 'City']).map((r) => r.Id)).toEqual(ids);
    });

    // toBe checks identity: the source array itself is returned, not a copy, so changing the
    // result would change the source.
    it('gives back the same list for blank text', () => {
      expect(common.filterData(rows, '  ', ['ShopName'])).toBe(rows);
    });

    // Row 2 matches in ShopName ("ABC") and City ("abad"). filterData keeps one row per Id, while
    // filterDataSource adds the row once per matching field, giving 1, 2, 2, 3.
    it('returns a record matching in two fields once from filterData and twice from filterDataSource', () => {
      expect(common.filterData(rows, 'ab', ['ShopName', 'City']).map((r) => r.Id)).toEqual([1, 2, 3]);
      expect(common.filterDataSource(rows, 'ab', ['ShopName', 'City']).map((r) => r.Id)).toEqual([1, 2, 2, 3]);
    });

    // The number 250 is searched as the text "250", which contains "25"; the null name is skipped.
    it('does not fail on values that are not text', () => {
      const mixed = [{ Id: 1, Amount: 250, Name: null }];
      expect(common.filterData(mixed, '25', ['Amount', 'Name'])).toEqual(mixed);
    });
  });

  describe('errorMsg', () => {
    // The pattern text uses the field name as given, so "password" stays in lower case, while the
    // min, max and length texts capitalise it. The email text leaves the name out, and an unknown
    // error kind gives an empty text.
    it.each([
      ['required', { required: true }, 'PinCode', 'PinCode required'],
      ['pattern', { pattern: {} }, 'password', 'Invalid password format'],
      ['min', { min: {} }, 'amount', 'Invalid Amount format'],
      ['max', { max: {} }, 'amount', 'Invalid Amount format'],
      ['minlength', { minlength: { requiredLength: 6 } }, 'Password', 'Password should be 6 characters'],
      ['maxlength', { maxlength: { requiredLength: 10 } }, 'mobile', 'Mobile should be 10 characters'],
      ['email', { email: true }, 'Mail', 'Invalid email format'],
      ['other', { mismatch: true }, 'x', ''],
    ])('%s error', (_kind, errors, field, text) => {
      expect(common.errorMsg({ [field]: { errors } })).toBe(text);
    });

    // "12ab" breaks both rules, being 4 characters long and not all digits. Errors are collected
    // in the order of the validators, so minlength comes first and decides the text; the valid
    // name field is skipped.
    it('reads the first declared error of the first failing field', () => {
      const form = new FormGroup({
        name: new FormControl('ok', Validators.required),
        mobile: new FormControl('12ab', [Validators.minLength(10), Validators.pattern(/^[0-9]*$/)]),
      });
      expect(common.errorMsg(form.controls)).toBe('Mobile should be 10 characters');
    });
  });

  it('upper capitalises the first character only', () => {
    expect(common.upper('pinCode')).toBe('PinCode');
    expect(common.upper('')).toBe('');
  });

  it('asks the platform for permissions by name', async () => {
    // The injector returns the same fake that the service holds, so a grant added here is seen by
    // the service.
    const fake = TestBed.inject(Permissions) as FakePermissions;
    fake.granted.add('CAMERA');
    expect(await common.checkPermission('CAMERA')).toEqual({ hasPermission: true });
    expect(await common.requestPermission('ACCESS_COARSE_LOCATION')).toEqual({ hasPermission: false });
    // Only the request is recorded; the earlier check of CAMERA leaves no entry.
    expect(fake.requested).toEqual(['ACCESS_COARSE_LOCATION']);
  });

  it('shows toasts and the loading overlay with their fixed texts', async () => {
    const overlay = await common.loading();
    expect(overlay.message).toBe('Please wait...');
    expect(overlay.spinner).toBe('bubbles');
    // toast returns nothing to await, so the test polls the document for the element. The position
    // "center" is translated to Ionic's "middle".
    common.toast('Hello', 'center');
    // The toast controller's code loads with the first toast.
    await vi.waitFor(() => expect(document.querySelector('ion-toast')).not.toBeNull(), { timeout: 5000 });
    const toast = document.querySelector('ion-toast') as HTMLIonToastElement;
    expect(toast.message).toBe('Hello');
    expect(toast.duration).toBe(2000);
    expect(toast.position).toBe('middle');
  });

  it('hands out the loading overlays made ahead in turn, then makes new ones', async () => {
    common.prepareLoading(2);
    // Spares join the list as soon as their creation starts, so this second call already counts
    // two and makes none.
    common.prepareLoading(2); // up to two kept
    await vi.waitFor(() => expect(document.querySelectorAll('ion-loading')).toHaveLength(2));
    const spares = Array.from(document.querySelectorAll('ion-loading'));
    const first = await common.loading();
    expect(first).toBe(spares[0]);
    expect(first.message).toBe('Please wait...');
    expect(await common.loading()).toBe(spares[1]);
    // Both spares are used up, so this call creates a third element and the document then holds
    // three.
    const third = await common.loading();
    expect(spares).not.toContain(third);
    expect(document.querySelectorAll('ion-loading')).toHaveLength(3);
  });

  it('gives a spare overlay at once only when it is ready', async () => {
    expect(common.readyLoading()).toBeUndefined();
    common.prepareLoading();
    // The spare is in the list, but its element is filled in only when its promise resolves, which
    // cannot happen within the same synchronous turn.
    expect(common.readyLoading()).toBeUndefined(); // still on its way
    let ready: HTMLIonLoadingElement | undefined;
    await vi.waitFor(() => {
      // Polling is harmless here: a call that finds nothing ready takes nothing, and the first one
      // that succeeds ends the wait.
      ready = common.readyLoading();
      expect(ready).toBeDefined();
    });
    expect(ready).toBe(document.querySelector('ion-loading'));
    expect(common.readyLoading()).toBeUndefined();
  });
});
