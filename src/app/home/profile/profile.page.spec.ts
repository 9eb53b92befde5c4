/*
 * Exercises ProfilePage through its real module and rendered template while the tests script the
 * HTTP replies, the file picker, the uploads and the overlays. Tests normally begin with open,
 * which stores a user, answers the two load requests and waits until the form is filled; they then
 * act on the page and compare request bodies, toasts and elements. Setup reassigns the shared
 * variables to the current page's objects. An action that sends a request is started without
 * awaiting it, because its promise settles after the test has flushed the reply.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { FakeCameraFiles } from '../../device/camera-files';
import { FileUploadProtocol } from '../../shared/file-upload';
import { PageBed, StubbedOverlays, answer, awaitPost, bodyOf, setUpPage } from '../../../testing/page-bed';
import { ProfilePageModule } from './profile.module';
import { ProfilePage } from './profile.page';

/**
 * The two stored users that open can sign in. UserID ends up in the load and save requests, and
 * the page keeps Role as text in enableTabs.
 */
const CUSTOMER = { UserID: 'ZT1002', Role: '2' };
const FRANCHISE = { UserID: 'ZTF5001', Role: '5' };

/** A profile as the service gives it, complete. */
const PROFILE = {
  UserName: 'paiduser',
  Name: 'Ravi Paid',
  Email: 'ravi@example.in',
  Sex: 'M',
  DOB: '03/09/1988',
  Nominee: 'Sita',
  NomineeRelation: 'Spouse',
  MobileNumber: '9876500002',
  AadharNumber: 'ABCPP1234K',
  Addr: '44 Residency Road',
  PinCode: '560001',
  State: 'Karnataka',
  City: 'Bengaluru',
  OwnReferralCode: 'ZTPAID1002',
  ReferralCode: '',
  BankAccountName: 'null',
  BankAccountNo: 'null',
  IFSCode: 'null',
  CardNumber: '4000',
  ProfilePhoto: 'old_name.jpg',
  IsPanCardVerify: '0',
};

describe('ProfilePage', () => {
  // Assigned by open, not here, so closures in the tables below must read them when the test runs.
  // The camera and the protocol come from TestBed's injector, so a scripted pick or a spy reaches
  // the instance the page works with.
  let fixture: ComponentFixture<ProfilePage>;
  let page: ProfilePage;
  let http: HttpTestingController;
  let toast: PageBed['toast'];
  let overlay: StubbedOverlays['overlay'];
  let dismiss: StubbedOverlays['dismiss'];
  let camera: FakeCameraFiles;
  let protocol: FileUploadProtocol;

  // Brings up a loaded page. An object profile is wrapped as UserProfile inside the JSON text of
  // d, while a string is passed as d unchanged. The registration type defaults to a paid customer,
  // which turns the bank details on.
  async function open(user: object, profile: object | string = PROFILE, regType = 'PaidRegisterUser'): Promise<void> {
    // The user must be stored before the page is created: the page reads UserID in a field
    // initialiser and starts both load requests in its constructor.
    localStorage.setItem(environment.AUTHNAME, JSON.stringify(user));
    ({ fixture, page, http, toast, overlay, dismiss } = setUpPage(ProfilePageModule, ProfilePage));
    camera = TestBed.inject(FakeCameraFiles);
    protocol = TestBed.inject(FileUploadProtocol);
    answer('getRegTypeUserID', JSON.stringify({ RegistrationType: regType }));
    (await awaitPost('getUserProfileNewFreeChange')).flush({
      d: typeof profile === 'string' ? profile : JSON.stringify({ UserProfile: profile }),
    });
    // The load overlay going away marks the end of the profile request; settle then lets the form
    // be filled and the template drawn.
    await vi.waitFor(() => expect(overlay.removed).toBe(1));
    await settle();
  }

  // The zero timeout lets pending promise callbacks run first, so that signals and form controls
  // hold their new values before change detection writes them to the DOM. Without it an assertion
  // on an element could see the earlier state.
  async function settle(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
    fixture.detectChanges();
  }

  function el(): HTMLElement {
    return fixture.nativeElement as HTMLElement;
  }

  // Fields are recognised by their placeholder, so a changed placeholder text in the template
  // changes what these tests find.
  function placeholders(): string[] {
    return Array.from(el().querySelectorAll('ion-input')).map((i) => i.getAttribute('placeholder') ?? '');
  }

  // The cast hides a null: a field that is not rendered fails at the first property read, not
  // here.
  function input(placeholder: string): HTMLElement {
    return el().querySelector(`ion-input[placeholder="${placeholder}"]`) as HTMLElement;
  }

  function shown(testId: string): boolean {
    return el().querySelector(`[data-testid="${testId}"]`) !== null;
  }

  // Fails the test if a request is still unanswered, which also catches a second save or upload
  // record that nobody expected.
  afterEach(() => http.verify());

  it('loads the profile for the stored user under the overlay and fills the form', async () => {
    await open(CUSTOMER);
    expect(page.form.getRawValue()).toMatchObject({
      Name: 'Ravi Paid',
      MobileNumber: '9876500002',
      CardNumber: '4000',
    });
    // The date of birth '03/09/1988' is split at the slashes into text parts, so the leading zeros
    // stay.
    expect(page.dob.getRawValue()).toEqual({ date: '03', month: '09', year: '1988' });
    expect(overlay).toEqual({ shown: 1, removed: 1 });
    expect(el().querySelector('ion-title')?.textContent).toBe('Profile');
    expect(el().querySelector<HTMLImageElement>('[data-testid="avatar-img"]')?.src).toBe(
      environment.ProfileURL + 'old_name.jpg',
    );
  });

  // Sets the page up by hand instead of through open, because it needs the two request objects to
  // inspect their bodies.
  it('sends the stored UserID with both reads', async () => {
    localStorage.setItem(environment.AUTHNAME, JSON.stringify(CUSTOMER));
    ({ fixture, page, http, overlay } = setUpPage(ProfilePageModule, ProfilePage));
    expect(bodyOf(answer('getRegTypeUserID', '"nodata"'))).toEqual({ UserID: 'ZT1002' });
    const req = await awaitPost('getUserProfileNewFreeChange');
    expect(bodyOf(req)).toEqual({ UserID: 'ZT1002' });
    // A reply that cannot be parsed gives an outcome other than 'ok', so load skips fill and the
    // controls and signals keep their initial values.
    req.flush({ d: 'not json' });
    await vi.waitFor(() => expect(overlay.removed).toBe(1));
    await settle();
    // Nothing readable: an empty, editable form and no picture.
    expect(page.form.controls.Name.value).toBeNull();
    expect(page.isMobileDetails()).toBe(false);
    expect(shown('avatar-img')).toBe(false);
    expect(page.showBankDetails()).toBe(false);
  });

  // The profile is the same in all three rows; the stored user and the registration type make the
  // difference. PROFILE has IsPanCardVerify '0', so Update is expected for everyone here, and an
  // empty ReferralCode, so the sponsor field is not hidden for customers.
  it.each([
    [
      'free customer',
      CUSTOMER,
      'FreeRegisteredUser',
      { avatar: true, pin: true, sponsor: true, own: false, bank: false, pan: true, update: true },
    ],
    [
      'paid customer',
      CUSTOMER,
      'PaidRegisterUser',
      { avatar: true, pin: true, sponsor: true, own: true, bank: true, pan: true, update: true },
    ],
    [
      'franchise holder',
      FRANCHISE,
      'FranchiseRegistered',
      { avatar: false, pin: false, sponsor: false, own: false, bank: true, pan: false, update: true },
    ],
  ])('%s sees what the kind of user allows', async (_kind, user, regType, expected) => {
    await open(user, PROFILE, regType);
    const fields = placeholders();
    // The bank flag needs all three placeholders, so a partly shown group counts as false. That is
    // enough to tell shown from hidden, but a row expecting false would not notice one stray bank
    // field.
    expect({
      avatar: shown('edit-pic'),
      pin: fields.includes('Pin Code'),
      sponsor: fields.includes('Parent Referral Code'),
      own: fields.includes('Own Referral Code'),
      bank: ['Account Holder Name', 'Bank Account No', 'IFSCode'].every((f) => fields.includes(f)),
      pan: shown('upload-pan'),
      update: shown('update'),
    }).toEqual(expected);
  });

  // One usable value locks the whole group: BankAccountNo 'null' counts as none, but IFSCode
  // 'HDFC0001' sets isAccountDetails. The sponsor code follows another rule, under which the text
  // 'null' does count as on record, so the field goes.
  it('bank details on record make all three bank fields read-only; a sponsor on record hides the field', async () => {
    await open(CUSTOMER, {
      ...PROFILE,
      BankAccountName: '',
      BankAccountNo: 'null',
      IFSCode: 'HDFC0001',
      ReferralCode: 'null',
    });
    for (const f of ['Account Holder Name', 'Bank Account No', 'IFSCode']) {
      // The binding may land as an attribute or as a property of the element, so either form is
      // accepted.
      expect(input(f).hasAttribute('readonly') || (input(f) as unknown as { readonly: boolean }).readonly).toBe(true);
    }
    expect(placeholders()).not.toContain('Parent Referral Code');
  });

  // Just the text "null" and empty text count as no number. JSON null equals neither, so it makes
  // the field read-only like a real number does.
  it.each([
    ['"null"', 'null', false],
    ['empty text', '', false],
    ['a number on record', '9876500002', true],
    ['JSON null', null, true],
  ])('mobile number given as %s: read-only %s', async (_c, MobileNumber, readOnly) => {
    await open(CUSTOMER, { ...PROFILE, MobileNumber });
    expect(page.isMobileDetails()).toBe(readOnly);
  });

  it('KYC approved: a customer has no Update and sees the line; a franchise holder keeps Update', async () => {
    await open(CUSTOMER, { ...PROFILE, IsPanCardVerify: '1' });
    expect(shown('update')).toBe(false);
    expect(el().querySelector('[data-testid="kyc-approved"]')?.textContent).toBe(
      'Congratulations..! Your KYC is approved.',
    );
    // A second page in the same test needs a fresh testing module. open then replaces http, so the
    // check in afterEach covers the franchise holder's requests and not those of the first page.
    TestBed.resetTestingModule();
    await open(FRANCHISE, { ...PROFILE, IsPanCardVerify: '1' }, 'FranchiseRegistered');
    expect(shown('update')).toBe(true);
    expect(shown('kyc-approved')).toBe(true);
  });

  describe('saving', () => {
    // An empty name returns before the other checks, hence its single toast. Otherwise the
    // messages are collected, mobile number first: '98765' has 5 characters where 10 are needed, 0
    // counts as missing, and '56001' is one short of 6.
    it.each([
      ['empty name', { Name: '' }, ['Please Enter Your Name']],
      ['a loaded mobile number of five digits', { MobileNumber: '98765' }, ['MobileNumber should be 10 characters']],
      ['no mobile number', { MobileNumber: null }, ['MobileNumber required']],
      ['a mobile number of 0', { MobileNumber: 0 }, ['MobileNumber required']],
      ['a short pin code', { PinCode: '56001' }, ['PinCode should be 6 characters']],
      [
        'both failing, mobile number first',
        { MobileNumber: '', PinCode: '' },
        ['MobileNumber required', 'PinCode required'],
      ],
    ])('%s: the toasts, and nothing sent', async (_c, values, messages) => {
      await open(CUSTOMER);
      // Writing to the controls directly gets past the read-only state of the fields, which is how
      // a loaded mobile number can be changed here.
      page.form.patchValue(values);
      await page.save();
      expect(toast.mock.calls).toEqual(messages.map((m) => [m, 'bottom']));
      http.expectNone(environment.API + 'UserProfileEditNewChange');
    });

    // The length checks apply to text alone, so the number 123 is accepted. Six blanks are neither
    // empty nor shorter than six characters, and the value is not trimmed.
    it('a number typed into the mobile field passes whatever its length; six blanks pass as a pin code', async () => {
      await open(CUSTOMER);
      page.form.patchValue({ MobileNumber: 123, PinCode: '      ' });
      const saving = page.save();
      (await awaitPost('UserProfileEditNewChange')).flush({ d: '{"status":"success","fields":{}}' });
      await saving;
      expect(toast).toHaveBeenCalledWith('Updated Successfully', 'bottom');
    });

    it('sends what is typed into the fields, a number for the mobile number; the user name stays read-only', async () => {
      // The mobile number is emptied in the loaded profile so that its field is editable before
      // something is typed into it.
      await open(CUSTOMER, { ...PROFILE, MobileNumber: '' });
      // Imitates typing: Ionic's form binding listens for ionInput, so setting the value alone
      // would leave the form control unchanged.
      const type = (placeholder: string, value: string) => {
        const field = input(placeholder) as HTMLIonInputElement;
        field.value = value;
        field.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
      };
      type('Name', 'Asha Paid');
      type('Mobile Number', '9876500009');
      type('Pin Code', '560002');
      type('Bank Account No', '00012345678');
      expect((input('User Name') as HTMLIonInputElement).readonly).toBe(true);
      expect((input('Name') as HTMLIonInputElement).readonly).toBe(false);
      const saving = page.save();
      const req = await awaitPost('UserProfileEditNewChange');
      // The mobile field delivers a number, 9876500009, while the account number stays text; as a
      // number '00012345678' would lose its leading zeros.
      expect(bodyOf(req)).toMatchObject({
        Name: 'Asha Paid',
        MobileNumber: 9876500009,
        PinCode: '560002',
        BankAccountNo: '00012345678',
      });
      req.flush({ d: '{"status":"success"}' });
      await saving;
    });

    // With an empty DOB on record fill leaves the three date parts null. Setting day '5' and year
    // '1990' then gives '5/null/1990', and ' ZT FREE\t1001 ' loses its spaces and its tab to
    // become 'ZTFREE1001'.
    it('sends every field in order, the date joined by "/", the sponsor code without blanks', async () => {
      await open(CUSTOMER, { ...PROFILE, DOB: '' });
      page.form.patchValue({ ReferralCode: ' ZT FREE\t1001 ', Email: 'new@example.in' });
      page.dob.patchValue({ date: '5', year: '1990' });
      const saving = page.save();
      const req = await awaitPost('UserProfileEditNewChange');
      const body = bodyOf(req);
      // Comparing the entries as a list checks the order of the keys as well as their values;
      // comparing plain objects would ignore the order.
      expect(Object.entries(body)).toEqual([
        ['UserName', 'paiduser'],
        ['Name', 'Ravi Paid'],
        ['Email', 'new@example.in'],
        ['MobileNumber', '9876500002'],
        ['Nominee', 'Sita'],
        ['NomineeRelation', 'Spouse'],
        ['Addr', '44 Residency Road'],
        ['AadharNumber', 'ABCPP1234K'],
        ['BankAccountName', 'null'],
        ['BankAccountNo', 'null'],
        ['City', 'Bengaluru'],
        ['DOB', '5/null/1990'],
        ['IFSCode', 'null'],
        ['PinCode', '560001'],
        ['Sex', 'M'],
        ['State', 'Karnataka'],
        ['CardNumber', '4000'],
        ['ReferralCode', 'ZTFREE1001'],
        ['OwnReferralCode', 'ZTPAID1002'],
        ['UserID', 'ZT1002'],
        ['Password', 'null'],
      ]);
      req.flush({ d: '{"status":"error","fields":{"Unique":["Email","MobileNumber"]}}' });
      await saving;
      // The names under Unique are joined by a comma into one message. A single name may also come
      // as plain text, as the next test shows.
      expect(toast.mock.calls).toEqual([['Email,MobileNumber should be unique', 'bottom']]);
      expect(overlay.removed).toBe(overlay.shown);
    });

    // The profile holds three fields. fill skips those the reply does not contain, so their
    // controls stay null and go out as JSON null, whereas the missing date parts are written into
    // the text of DOB.
    it('an untouched empty date goes as three "null" parts; a never-filled field as JSON null', async () => {
      await open(CUSTOMER, { Name: 'A', MobileNumber: '9876500002', PinCode: '560001' });
      const saving = page.save();
      const req = await awaitPost('UserProfileEditNewChange');
      expect(bodyOf(req)).toMatchObject({ DOB: 'null/null/null', Email: null, ReferralCode: null });
      req.flush({ d: '{"status":"error","fields":{"Unique":"Email"}}' });
      await saving;
      expect(toast).toHaveBeenCalledWith('Email should be unique', 'bottom');
    });

    // report speaks for a saved and for a refused outcome; these replies are neither, so the save
    // ends silently but still has to close its overlay.
    it.each([
      ['the no-data marker', { d: '["nodata"]' }],
      ['a text that is not JSON', { d: 'Server busy' }],
    ])('%s: no message, overlay closed', async (_c, reply) => {
      await open(CUSTOMER);
      const saving = page.save();
      (await awaitPost('UserProfileEditNewChange')).flush(reply);
      await saving;
      expect(toast).not.toHaveBeenCalled();
      expect(overlay.removed).toBe(overlay.shown);
    });

    it('a failed request: no message', async () => {
      await open(CUSTOMER);
      const saving = page.save();
      (await awaitPost('UserProfileEditNewChange')).flush({ Message: 'Down' }, { status: 500, statusText: 'Error' });
      // The await also shows that save resolves after a server error and does not reject.
      await saving;
      expect(toast).not.toHaveBeenCalled();
    });

    // saveFranchise skips the name check and asks checks to leave out the pin code, so both may be
    // empty. Its body is built with customer false, which keeps the blanks in ' A B '.
    it('a franchise holder saves with only the mobile check, the sponsor code unchanged', async () => {
      await open(FRANCHISE, { ...PROFILE, PinCode: '', Name: '', ReferralCode: ' A B ' }, 'FranchiseRegistered');
      const saving = page.saveFranchise();
      const req = await awaitPost('FranchiseUserProfileEdit');
      expect(bodyOf(req)).toMatchObject({ UserID: 'ZTF5001', PinCode: '', ReferralCode: ' A B ', Password: 'null' });
      expect(bodyOf(req).Pancardfilename).toBeUndefined();
      req.flush({ d: '{"status":"success"}' });
      await saving;
      expect(toast).toHaveBeenCalledWith('Updated Successfully', 'bottom');
    });
  });

  describe('the PAN card picture', () => {
    // Scripts what the next pick returns and runs the pick through the page; undefined stands for
    // a cancelled pick.
    function pickPan(file: ReturnType<typeof FakeCameraFiles.file> | undefined): Promise<void> {
      camera.script(file);
      return page.filePickPan();
    }

    // Runs one whole save. Waiting for the named operation also proves which one the page chose,
    // since a request to another would leave the wait unfulfilled.
    async function saveAnswered(operation: string, d: string): Promise<ReturnType<typeof bodyOf>> {
      const saving = page.save();
      const req = await awaitPost(operation);
      req.flush({ d });
      await saving;
      return bodyOf(req);
    }

    it('goes with the next good save: the name first, the picture once the save is taken, then forgotten', async () => {
      await open(CUSTOMER);
      // A PNG is picked on purpose: further down, the upload is expected under a .jpg name and as
      // image/jpg whatever the source file was.
      await pickPan(FakeCameraFiles.file('pan.png', 'png', 'image/png'));
      await settle();
      expect(el().querySelector('[data-testid="pan-selected"]')?.textContent).toBe('Pancard Selected');
      // Not sent when picked.
      expect(camera.uploads).toHaveLength(0);

      const body = await saveAnswered('UserProfileEditPanNewChange', '{"status":"success"}');
      // The name is a random version 4 UUID followed by a fixed ending, which keeps two pictures
      // from sharing a name.
      expect(body.Pancardfilename).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}_pancard\.jpg$/,
      );
      expect(Object.keys(body).slice(-3)).toEqual(['UserID', 'Password', 'Pancardfilename']);
      // The upload starts after the save's reply has been handled, so the test waits for it here.
      await vi.waitFor(() => expect(camera.uploads).toHaveLength(1));
      expect(camera.uploads[0].file.name).toBe(body.Pancardfilename);
      expect(camera.uploads[0].file.mimeType).toBe('image/jpg');
      await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('File Successfully Uploaded', 'bottom'));
      expect(toast).toHaveBeenCalledWith('Updated Successfully', 'bottom');
      await settle();
      expect(shown('pan-selected')).toBe(false);

      // A later save does not send the picture again.
      const again = await saveAnswered('UserProfileEditNewChange', '{"status":"success"}');
      expect(again.Pancardfilename).toBeUndefined();
      expect(camera.uploads).toHaveLength(1);
    });

    // The number tells the overlays apart by how many uploads have been made when dismiss is
    // called: 0 while the save's overlay closes, 1 while the picture's does.
    it.each([
      ['the save', 0],
      ['the picture upload', 1],
    ])('an Update tapped while the overlay of %s fades sends nothing twice', async (_c, uploadsWhenHeld) => {
      await open(CUSTOMER);
      await pickPan(FakeCameraFiles.file());
      let fadeOut: (() => void) | undefined;
      // Holds back the first matching dismissal until fadeOut is called and lets the others finish
      // at once. Checking fadeOut keeps a later call from being held too, which would leave the
      // first save pending for good.
      dismiss.mockImplementation(() =>
        camera.uploads.length === uploadsWhenHeld && !fadeOut
          ? new Promise<boolean>((resolve) => (fadeOut = () => resolve(true)))
          : Promise.resolve(true),
      );
      const saving = page.save();
      (await awaitPost('UserProfileEditPanNewChange')).flush({ d: '{"status":"success"}' });
      await vi.waitFor(() => expect(fadeOut).toBeDefined());
      // This second save returns at once because the saving flag is still set, so it can be
      // awaited without any reply being flushed.
      await page.save();
      http.expectNone(environment.API + 'UserProfileEditPanNewChange');
      http.expectNone(environment.API + 'UserProfileEditNewChange');
      fadeOut!();
      await saving;
      expect(camera.uploads).toHaveLength(1);
      expect(page.IsPanCardSelected()).toBe(false);
    });

    it('the PAN picture is forgotten once stored, before its overlay goes', async () => {
      await open(CUSTOMER);
      await pickPan(FakeCameraFiles.file());
      let fadeOut: (() => void) | undefined;
      dismiss.mockImplementation(() =>
        camera.uploads.length === 1 && !fadeOut
          ? new Promise<boolean>((resolve) => (fadeOut = () => resolve(true)))
          : Promise.resolve(true),
      );
      const saving = page.save();
      (await awaitPost('UserProfileEditPanNewChange')).flush({ d: '{"status":"success"}' });
      // The held dismissal freezes the page between the finished transfer and the end of the
      // overlay. The picture must already be gone at that point, because forgetting it happens in
      // the callback that send runs once the file is stored.
      await vi.waitFor(() => expect(fadeOut).toBeDefined());
      expect(page.IsPanCardSelected()).toBe(false);
      fadeOut!();
      await saving;
    });

    // The file name is made when the picture is picked, not when it is saved, so the retry sends
    // the same name as the refused attempt.
    it('a refused save sends no picture and keeps it for the next try', async () => {
      await open(CUSTOMER);
      await pickPan(FakeCameraFiles.file());
      const first = await saveAnswered('UserProfileEditPanNewChange', '{"status":"error","fields":{"Unique":"Email"}}');
      expect(camera.uploads).toHaveLength(0);
      const second = await saveAnswered('UserProfileEditPanNewChange', '{"status":"success"}');
      expect(second.Pancardfilename).toBe(first.Pancardfilename);
      await vi.waitFor(() => expect(camera.uploads).toHaveLength(1));
    });

    it.each([
      ['cancelled', () => camera.script(undefined)],
      [
        'failing',
        () => {
          vi.spyOn(console, 'warn').mockImplementation(() => undefined);
          vi.spyOn(camera, 'pickFile').mockRejectedValueOnce(new Error('No access'));
        },
      ],
    ])('a later %s pick leaves nothing to send: the mark and the file agree', async (_c, arrange) => {
      await open(CUSTOMER);
      await pickPan(FakeCameraFiles.file());
      // Runs after the first pick so that it affects the second one alone. The page forgets the
      // earlier picture before it asks for a new one, so a cancelled and a failing pick end in the
      // same state.
      arrange();
      await page.filePickPan();
      await settle();
      expect(shown('pan-selected')).toBe(false);
      const body = await saveAnswered('UserProfileEditNewChange', '{"status":"success"}');
      expect(body.Pancardfilename).toBeUndefined();
      expect(camera.uploads).toHaveLength(0);
    });

    // An undefined source takes neither branch of presentActionSheetPan, so pickPan, which would
    // forget the earlier picture, is not reached.
    it('Cancel on the sheet keeps the picture picked before', async () => {
      await open(CUSTOMER);
      await pickPan(FakeCameraFiles.file());
      vi.spyOn(protocol, 'chooseSource').mockResolvedValue(undefined);
      await page.presentActionSheetPan();
      expect(page.IsPanCardSelected()).toBe(true);
    });

    it('the camera takes it at quality 50 without an album copy', async () => {
      await open(CUSTOMER);
      camera.script(FakeCameraFiles.file());
      vi.spyOn(protocol, 'chooseSource').mockResolvedValue('camera');
      await page.presentActionSheetPan();
      expect(camera.picks).toEqual([
        { kind: 'image', source: 'camera', options: { quality: 50, saveToGallery: false } },
      ]);
      expect(page.IsPanCardSelected()).toBe(true);
    });
  });

  describe('the profile photo', () => {
    it('goes up at once under a new name, shows at once and is recorded', async () => {
      await open(CUSTOMER);
      camera.script(FakeCameraFiles.file('IMG.heic', 'heic', 'image/heic'));
      vi.spyOn(protocol, 'chooseSource').mockResolvedValue('files');
      // Left running, because the photo is uploaded first and the method then waits for the
      // saveProfilePic reply given below.
      const editing = page.presentActionSheet();
      const req = await awaitPost('saveProfilePic');
      const name = camera.uploads[0].file.name;
      expect(name).toMatch(/^[0-9a-f-]{36}_name\.jpg$/);
      expect(camera.uploads[0].file.mimeType).toBe('image/jpg');
      // The recorded name must equal the name of the uploaded file, since the avatar's address is
      // built from it.
      expect(bodyOf(req)).toEqual({ UserID: 'ZT1002', ProfilePhoto: name });
      req.flush({ d: '{"status":"success"}' });
      await editing;
      await settle();
      expect(toast.mock.calls).toEqual([
        ['Successfully Uploaded', 'bottom'],
        ['Profile Photo Updated Successfully', 'bottom'],
      ]);
      expect(el().querySelector<HTMLImageElement>('[data-testid="avatar-img"]')?.src).toBe(
        environment.ProfileURL + name,
      );
    });

    // Each round gets a newly made name, even for the same fake file. The second upload replaces
    // the first in profileImg.
    it('two photos one after the other go under two names; the last one counts', async () => {
      await open(CUSTOMER);
      for (let i = 0; i < 2; i++) {
        camera.script(FakeCameraFiles.file());
        const picking = page.camPick();
        (await awaitPost('saveProfilePic')).flush({ d: '' });
        await picking;
      }
      const [a, b] = camera.uploads.map((u) => u.file.name);
      expect(a).not.toBe(b);
      expect(page.profileImg()).toBe(b);
    });

    // The avatar changes in the callback for a stored file, before the name is recorded, so a
    // failed saveProfilePic does not undo it.
    it('a failed record keeps the uploaded picture on show', async () => {
      await open(CUSTOMER);
      camera.script(FakeCameraFiles.file());
      const picking = page.camPick();
      (await awaitPost('saveProfilePic')).flush({ Message: 'Down' }, { status: 500, statusText: 'Error' });
      await picking;
      expect(toast).toHaveBeenLastCalledWith(' Profile Photo Uplaod Error..!', 'bottom');
      expect(page.profileImg()).toBe(camera.uploads[0].file.name);
    });

    it('a failed transfer shows "Error", records nothing and keeps the old picture', async () => {
      await open(CUSTOMER);
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // An Error as the scripted reply makes the transfer itself fail. The stored callback then
      // does not run, so profileImg keeps 'old_name.jpg' and no record request follows.
      camera.uploadReply = new Error('Upload failed (500)');
      camera.script(FakeCameraFiles.file());
      await page.camPick();
      expect(toast.mock.calls).toEqual([['Error', 'bottom']]);
      http.expectNone(environment.API + 'saveProfilePic');
      expect(page.profileImg()).toBe('old_name.jpg');
    });
  });

  describe('the sponsor code', () => {
    // PROFILE has an empty ReferralCode, and getReferralUserName returns on empty text before
    // sending anything.
    it('empty text asks nothing', async () => {
      await open(CUSTOMER);
      await page.getReferralUserName();
      http.expectNone(environment.API + 'getUsernamefromReferal');
    });

    // JSON null leaves the control at null, which is not the empty text the early return tests
    // for, so the request goes out with a null code.
    it('a code the service does not hold (given as JSON null) is still asked for, then shows the account', async () => {
      await open(CUSTOMER, { ...PROFILE, ReferralCode: null });
      const looking = page.getReferralUserName();
      const req = await awaitPost('getUsernamefromReferal');
      expect(bodyOf(req)).toEqual({ OwnReferralCode: null });
      req.flush({ d: '{"UserName":{"UserName":"freeuser","Name":"Asha Free"}}' });
      await looking;
      await settle();
      expect(el().querySelector('[data-testid="sponsor"]')?.textContent?.trim()).toBe(
        'Referral User is freeuser - Asha Free',
      );
    });

    it('an unknown code is emptied with "Referral Code is Invalid."', async () => {
      await open(CUSTOMER);
      page.form.patchValue({ ReferralCode: 'NOPE' });
      const looking = page.getReferralUserName();
      // Here UserName holds a plain text where a found account gives an object; that makes the
      // outcome 'invalid', which empties the field and shows the message.
      (await awaitPost('getUsernamefromReferal')).flush({ d: '{"UserName":"nodata"}' });
      await looking;
      await settle();
      expect(shown('invalid-code')).toBe(true);
      expect(shown('sponsor')).toBe(false);
      expect(page.form.controls.ReferralCode.value).toBeNull();
    });
  });
});
