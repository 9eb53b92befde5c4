/*
 * Runs the plain functions behind the shop profile against fixed inputs: the toasts of failed save
 * checks, the locks read from a loaded record, the values set on the way out, and the arithmetic
 * of the crop frame. No test bed is set up, because these functions work on values passed in. The
 * check cases lay a small change over one complete profile, so an expected toast can come only
 * from the changed fields.
 */
import { initialFrame, moveFrame, prepareForSave, profileLocks, profileSaveToasts } from './shop-profile';

/** A profile that passes every check. */
const complete = {
  MobileNumber: '9876500004',
  UserName: 'shopvendor',
  VendorName: 'Kiran Stores',
  PinCode: '560001',
  VendorEmail: 'kiran@example.in',
  DoorNo: '12',
  Cross: '3rd Cross',
  Main: '5th Main',
  City: 'Bengaluru',
  District: 'Bengaluru Urban',
  State: 'Karnataka',
  Lattitude: '12.97',
  Longitude: '77.59',
};

describe('the profile save checks', () => {
  it('let a complete profile go', () => {
    expect(profileSaveToasts(complete)).toEqual([]);
  });

  // The mobile number is tested once against each bound. A present number can fail only one of
  // them and gives one toast, while a missing one is reported at both. '0987650000' becomes
  // 987650000 as a number, which is below 1000000000, so it fails although it has ten digits. The
  // text "null" passes as a pin code because only null, undefined, empty and 0 count as missing.
  it.each([
    [
      'a missing number fails both bounds',
      { MobileNumber: null },
      [
        ['MobileNumber required', 'top'],
        ['MobileNumber required', 'top'],
      ],
    ],
    ['nine digits', { MobileNumber: '987650000' }, [['MobileNumber should be 10 characters', 'bottom']]],
    ['ten digits from 0', { MobileNumber: '0987650000' }, [['MobileNumber should be 10 characters', 'bottom']]],
    ['eleven digits', { MobileNumber: 98765000041 }, [['MobileNumber should be 10 characters', 'bottom']]],
    ['the lowest number', { MobileNumber: 1000000000 }, []],
    ['the highest number', { MobileNumber: 9999999999 }, []],
    ['a user name of three', { UserName: 'abc' }, [['UserName should be 4 characters', 'bottom']]],
    ['an empty shop name', { VendorName: '' }, [['VendorName required', 'top']]],
    ['a pin code of "null" passes', { PinCode: 'null' }, []],
    ['a latitude of 0', { Lattitude: 0 }, [['Lattitude required', 'top']]],
    [
      'several empty fields, each its own toast in order',
      { DoorNo: '', City: undefined, Longitude: null },
      [
        ['DoorNo required', 'top'],
        ['City required', 'top'],
        ['Longitude required', 'top'],
      ],
    ],
  ])('%s', (_case, change, toasts) => {
    // The spread lets a null or undefined in the change replace the complete value. Pairs in an
    // array make the comparison cover order and number of toasts as well.
    const found = profileSaveToasts({ ...complete, ...change }).map((t) => [t.message, t.position]);
    expect(found).toEqual(toasts);
  });

  it('of a blank profile name every required field', () => {
    // Fourteen toasts: two for the mobile number, one each for the two names, whose length check
    // is skipped when they are missing, then the ten filled-only fields in their listed order.
    expect(profileSaveToasts({}).map((t) => t.message)).toEqual([
      'MobileNumber required',
      'MobileNumber required',
      'UserName required',
      'VendorName required',
      'PinCode required',
      'VendorEmail required',
      'DoorNo required',
      'Cross required',
      'Main required',
      'City required',
      'District required',
      'State required',
      'Lattitude required',
      'Longitude required',
    ]);
  });
});

describe('the locks of a loaded profile', () => {
  it.each([
    ['nothing on record', {}, { bank: false, referral: false, pinCode: false, commission: false }],
    [
      'everything on record',
      { BankAccountNo: '501', BankAccountName: 'Kiran', RefferralCode: 'ZTF', PinCode: '560001', ZentaroComm: '5' },
      { bank: true, referral: true, pinCode: true, commission: true },
    ],
    ['an account number with an empty name', { BankAccountNo: '501', BankAccountName: '' }, { bank: false }],
    ['no account number and a name', { BankAccountNo: null, BankAccountName: 'Kiran' }, { bank: false }],
    ['an empty referral code', { RefferralCode: '' }, { referral: false }],
    [
      'the text "null" as pin code and commission',
      { PinCode: 'null', ZentaroComm: 'null' },
      { pinCode: false, commission: false },
    ],
  ])('%s', (_case, profile, locks) => {
    // A partial match, so a row may name only the locks it is about.
    expect(profileLocks(profile)).toMatchObject(locks);
  });
});

describe('what the save sets', () => {
  it.each([
    ['12', 'left', '1', ''],
    ['15', 'Organic', '2', 'Organic'],
    ['3', 'left', '2', ''],
    [null, 'left', '2', ''],
  ])('category %s: sub-category and kind of vendor', (CategoryID, SubCategory, TypeOfVendor, sent) => {
    // The object literal is built afresh for each row because prepareForSave writes into its
    // argument and returns that same object.
    const record = prepareForSave({ CategoryID, SubCategory, RefferralCode: 'X' }, 'ZTV1');
    expect(record).toMatchObject({ UserID: 'ZTV1', CreatedBy: 'null', TypeOfVendor, SubCategory: sent });
  });

  it.each([
    [' ZT FRAN\t5001 ', 'ZTFRAN5001'],
    [null, ''],
    [undefined, ''],
  ])('the referral code %j goes out as %j', (RefferralCode, sent) => {
    // White space goes from the middle as well as the ends, tabs included.
    expect(prepareForSave({ RefferralCode }, 'ZTV1')['RefferralCode']).toBe(sent);
  });
});

describe('the crop frame', () => {
  it('is the largest 4:3 frame in the middle, and moves inside the picture', () => {
    // Height limits here: 300 * 4 / 3 = 400 wide, leaving (800 - 400) / 2 = 200 on each side.
    expect(initialFrame(800, 300)).toEqual({ x: 200, y: 0, width: 400, height: 300 });
    expect(initialFrame(400, 600)).toEqual({ x: 0, y: 150, width: 400, height: 300 });
    const frame = initialFrame(400, 600);
    expect(moveFrame(frame, 0, -10, 400, 600)).toEqual({ ...frame, y: 140 });
    // The frame is as wide as the picture, so x has no room and stays 0; y would be 1150 and stops
    // at 600 - 300 = 300.
    expect(moveFrame(frame, 10, 1000, 400, 600)).toEqual({ ...frame, x: 0, y: 300 });
  });
});
