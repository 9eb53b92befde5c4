import { By } from '@angular/platform-browser';

import { awaitPost, bodyOf, setUpPage } from '../../testing/page-bed';
import { BannerWatchingDetailsPageModule } from './banner-watching-details/banner-watching-details.module';
import { BannerWatchingDetailsPage } from './banner-watching-details/banner-watching-details.page';
import { BannerWatchingListPageModule } from './banner-watching-list/banner-watching-list.module';
import { BannerWatchingListPage } from './banner-watching-list/banner-watching-list.page';
import { MailMarketingPageModule } from './mail-marketing/mail-marketing.module';
import { MailMarketingPage } from './mail-marketing/mail-marketing.page';
import {
  calendarDay,
  mediumDate,
  pincodeList,
  pincodeText,
  readMailData,
  readSent,
  readSmsTemplates,
  readTemplateRequest,
  readWatchingHistory,
  watchingBody,
} from './campaigns.api';
import { PincodeEditorComponent } from './pincode-editor.component';
import { SmsMarketingPageModule } from './sms-marketing/sms-marketing.module';
import { SmsMarketingPage } from './sms-marketing/sms-marketing.page';
import { VendorMarketingReportPageModule } from './vendor-marketing-report/vendor-marketing-report.module';
import { VendorMarketingReportPage } from './vendor-marketing-report/vendor-marketing-report.page';
import { VendorTemplateRequestPageModule } from './vendor-template-request/vendor-template-request.module';
import { VendorTemplateRequestPage } from './vendor-template-request/vendor-template-request.page';
import { WhatsappMarketingPageModule } from './whatsapp-marketing/whatsapp-marketing.module';
import { WhatsappMarketingPage } from './whatsapp-marketing/whatsapp-marketing.page';

const VENDOR = { UserID: 'ZTV3001', Role: '3' };
const FAILURE = { status: 500, statusText: 'Server Error' };

function signIn(): void {
  localStorage.setItem('zentaro', JSON.stringify(VENDOR));
}

/** Lets the awaits of a handler run. */
async function reply(operation: string, d: string): Promise<void> {
  (await awaitPost(operation)).flush({ d });
  await settle();
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The time zone of the test process (the unit tests run in Node). */
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;

describe('the campaign replies', () => {
  it.each([
    ['Exist', 'Exist'],
    ['"Exist"', 'Exist'],
    ['Approve Pending', 'Approve Pending'],
    ['Added', 'Added'],
    ['nodata', 'failed'],
    ['Sent', 'failed'],
  ])('a template request answered %s reads as %s', (d, outcome) => {
    expect(readTemplateRequest({ d })).toBe(outcome);
  });

  it('only "Sent" is a send; a failure or any other word is not', () => {
    expect(readSent({ d: 'Sent' })).toBe(true);
    expect(readSent({ d: 'Fail' })).toBe(false);
    expect(readSent({ error: { offline: true }, status: 0, message: '' })).toBe(false);
  });

  it('repairs the SMS templates only when told', () => {
    const reply = { d: '{"AllSmsTemplates":[{"Template":"Hi"},]}' };
    expect(readSmsTemplates(reply, true)).toEqual([{ Template: 'Hi' }]);
    expect(readSmsTemplates(reply, false)).toEqual([]);
  });

  it('reads the data of a mail template, its absence and an unreadable answer apart', () => {
    expect(readMailData({ d: '{"Data":[{"Subject":"S","Mail":"M"}]}' })).toEqual({
      kind: 'ok',
      Subject: 'S',
      Mail: 'M',
    });
    expect(readMailData({ d: 'nodata' })).toEqual({ kind: 'nodata' });
    expect(readMailData({ d: '{"Data":[]}' })).toEqual({ kind: 'unread' });
  });

  it('sends three rows, the middle one empty, as text and as a list', () => {
    const rows = [{ Pincode: 560001 }, { Pincode: '' as const }, { Pincode: 560003 }];
    expect(pincodeText(rows)).toBe('560001,,560003');
    expect(pincodeList(rows)).toEqual([560001, '', 560003]);
    expect(pincodeText([{ Pincode: 560001 }])).toBe('560001');
  });
});

describe('the watching history request', () => {
  const zone = env['TZ'];
  afterEach(() => {
    env['TZ'] = zone;
  });

  it('leaves out the days never picked', () => {
    expect(watchingBody('ZTV3001')).toEqual({ VendorID: 'ZTV3001' });
    expect(watchingBody('ZTV3001', '2021-06-05', '')).toEqual({ VendorID: 'ZTV3001', FromDate: '2021-06-05' });
    // A later start than end goes as picked.
    expect(watchingBody('ZTV3001', '2021-06-30', '2021-06-05')).toEqual({
      VendorID: 'ZTV3001',
      FromDate: '2021-06-30',
      ToDate: '2021-06-05',
    });
  });

  it.each(['Asia/Kolkata', 'America/Los_Angeles'])('sends 5 June 2021 picked in %s as 2021-06-05', (tz) => {
    env['TZ'] = tz;
    expect(new Date(2021, 5, 5).getTimezoneOffset()).toBe(tz === 'Asia/Kolkata' ? -330 : 420);
    expect(calendarDay(new Date(2021, 5, 5))).toBe('2021-06-05');
    expect(calendarDay(new Date(2021, 5, 5, 23, 30))).toBe('2021-06-05');
    expect(calendarDay('2021-06-05T00:00:00+05:30')).toBe('2021-06-05');
  });

  it('shows the offer days as medium dates in any zone', () => {
    env['TZ'] = 'America/Los_Angeles';
    expect(mediumDate('2021-06-05T00:00:00')).toBe('Jun 5, 2021');
    expect(mediumDate('2021-06-30')).toBe('Jun 30, 2021');
    expect(mediumDate('soon')).toBe('soon');
  });

  it('reads rows, the service\'s "nothing" and a failure apart', () => {
    expect(readWatchingHistory({ d: '{"VendorBannerWatchingHistory":[]}' })).toEqual({ kind: 'rows', rows: [] });
    expect(readWatchingHistory({ d: '"nodata"' })).toEqual({ kind: 'nodata' });
    expect(readWatchingHistory({ d: 'nodata' })).toEqual({ kind: 'nodata' });
    expect(readWatchingHistory({ error: { status: 500 }, status: 500, message: '' })).toEqual({ kind: 'unread' });
    expect(readWatchingHistory({ d: '{"Other":1}' })).toEqual({ kind: 'unread' });
  });
});

const BANNER = {
  BannerID: 'BN501',
  Type: 'Image',
  ImagePath: 'banner.jpg',
  Title: '<b>Diwali</b>',
  Description: 'Offer',
  OfferValidFrom: '2021-06-05T00:00:00',
  OfferValidTo: '2021-06-30T00:00:00',
  BannerRatings: [
    { Name: 'Asha', UserName: '9876500001', VideoIDNew: 'BN501', IsLiked: 'True', IsShare: 'False', Comment: '' },
    {
      Name: 'Ravi',
      UserName: '9876500002',
      VideoIDNew: 'BN501',
      IsLiked: 'False',
      IsShare: 'maybe',
      Comment: 'Nice',
      CommentCreatedDate: '2021-06-06',
    },
  ],
  BannerWiseEarnings: [],
};

describe('the banner watching list', () => {
  beforeEach(signIn);

  it('replaces the rows with a list, empties them for "nodata", keeps them on a failure; a row opens whole', async () => {
    const { page, fixture, navigateRoot } = setUpPage(BannerWatchingListPageModule, BannerWatchingListPage);
    page.setFrom('2021-06-05');
    void page.OnSubmit();
    const first = await awaitPost('getVendorBannerWatchingHistory');
    expect(bodyOf(first)).toEqual({ VendorID: 'ZTV3001', FromDate: '2021-06-05' });
    first.flush({ d: JSON.stringify({ VendorBannerWatchingHistory: [BANNER] }) });
    await vi.waitFor(() => expect(page.rows()).toHaveLength(1));
    fixture.detectChanges();
    const shown = fixture.nativeElement.textContent as string;
    expect(shown).toContain('<b>Diwali</b>');
    expect(shown).toContain('From : Jun 5, 2021');
    expect(shown).toContain('To : Jun 30, 2021');
    // The uploaded files' address of the build, then the name.
    expect(fixture.nativeElement.querySelector('img').getAttribute('src')).toMatch(
      /^https?:\/\/[^/]+\/(.+\/)?Upload\/banner\.jpg$/,
    );

    void page.OnSubmit();
    (await awaitPost('getVendorBannerWatchingHistory')).flush('down', FAILURE);
    await settle();
    expect(page.rows()).toHaveLength(1);

    void page.OnSubmit();
    (await awaitPost('getVendorBannerWatchingHistory')).flush({ d: '"nodata"' });
    await vi.waitFor(() => expect(page.rows()).toEqual([]));

    page.BannerDetails(BANNER);
    const tree = navigateRoot.mock.calls[0][0] as unknown as {
      root: { children: { primary: { segments: { path: string }[] } } };
    };
    const segments = tree.root.children.primary.segments.map((s) => s.path);
    expect(segments[0]).toBe('banner-watching-details');
    expect(JSON.parse(segments[1])).toEqual(BANNER);
  });
});

describe('the banner details', () => {
  function open(Details: string) {
    const bed = setUpPage(BannerWatchingDetailsPageModule, BannerWatchingDetailsPage, { params: { Details } });
    const text = () => {
      bed.fixture.detectChanges();
      return (bed.fixture.nativeElement.textContent as string).replace(/\s+/g, ' ');
    };
    return { ...bed, text };
  }

  it('opens on the banner, then shows the reactions and the earnings', () => {
    const { page, text, fixture } = open(JSON.stringify(BANNER));
    expect(page.tab()).toBe('Page1');
    expect(text()).toContain('<b>Diwali</b>');
    page.selectTab('Page2');
    const reactions = text();
    expect(reactions).toContain('Name : Asha - 9876500001');
    expect(reactions).toContain('IsLiked = YES');
    expect(reactions).toContain('IsShared = No');
    expect(reactions).toContain('IsLiked = No');
    expect(reactions).toContain('Nice 2021-06-06');
    expect(reactions.match(/IsShared/g)).toHaveLength(1);
    // Only the entry with a comment has a comment line.
    expect(fixture.nativeElement.querySelectorAll('[data-testid="comment"]')).toHaveLength(1);
    page.selectTab('Page3');
    expect(text()).toContain('No Transactions found');
  });

  it('shows a video banner in the device player', () => {
    const { fixture } = open(JSON.stringify({ ...BANNER, Type: 'Video', VideoID: 'dQw4w9WgXcQ' }));
    fixture.detectChanges();
    expect(fixture.debugElement.query(By.css('[data-testid="banner-video"]'))).toBeTruthy();
    expect(fixture.nativeElement.querySelector('img')).toBeNull();
  });

  it.each(['not json', 'null', '[1]'])('shows "No Record found" for a parameter %s', (Details) => {
    const { page, text } = open(Details);
    expect(text()).toContain('No Record found');
    page.selectTab('Page2');
    expect(text()).toContain('No Reviews found');
  });
});

describe('the pincode editor', () => {
  beforeEach(signIn);

  function openEditor() {
    const bed = setUpPage(SmsMarketingPageModule, SmsMarketingPage);
    bed.page.selectTab('sms');
    bed.fixture.detectChanges();
    const editor = bed.fixture.debugElement.query(By.directive(PincodeEditorComponent))
      .componentInstance as PincodeEditorComponent;
    return { ...bed, editor };
  }

  it('keeps its last row and adds a row only when none is empty', () => {
    const { page, editor, toast, fixture } = openEditor();
    editor.DeleteRow(0);
    expect(toast).toHaveBeenLastCalledWith("Can't delete when there is only one row");
    expect(page.sms.UserCodes()).toEqual([{ Pincode: '' }]);
    void editor.CheckPin(0, '123');
    editor.AddRow();
    expect(page.sms.UserCodes()).toEqual([{ Pincode: 123 }, { Pincode: '' }]);
    void editor.CheckPin(1, '45');
    editor.AddRow();
    expect(page.sms.UserCodes()).toEqual([{ Pincode: 123 }, { Pincode: 45 }, { Pincode: '' }]);
    page.sms.UserCodes.set([{ Pincode: 123 }, { Pincode: '' }, { Pincode: '' }]);
    fixture.detectChanges();
    toast.mockClear();
    editor.AddRow();
    expect(toast.mock.calls).toEqual([['Fill Previous Data First'], ['Fill Previous Data First']]);
    expect(page.sms.UserCodes()).toHaveLength(3);
    editor.DeleteRow(1);
    expect(toast).toHaveBeenLastCalledWith('Pincode deleted successfully');
    expect(page.sms.UserCodes()).toEqual([{ Pincode: 123 }, { Pincode: '' }]);
  });

  it('checks at the sixth digit, refuses a seventh, and empties a pincode the service does not know', async () => {
    const { page, editor, toast, http } = openEditor();
    await reply('getUserPincodes', '{"AllPincodes":[{"Pincode":560001}]}');
    await settle();
    expect(page.PinCodes()).toEqual([{ Pincode: 560001 }]);
    void editor.CheckPin(0, '56000');
    await settle();
    http.expectNone((req) => req.url.endsWith('ValidatePincode'));

    const known = editor.CheckPin(0, '560001');
    const check = await awaitPost('ValidatePincode');
    expect(bodyOf(check)).toEqual({ Pincode: 560001 });
    check.flush({ d: 'Exist' });
    await known;
    expect(page.sms.UserCodes()).toEqual([{ Pincode: 560001 }]);
    // Shortened after the check, it stays as typed.
    void editor.CheckPin(0, '56000');
    expect(page.sms.UserCodes()).toEqual([{ Pincode: 56000 }]);

    void editor.CheckPin(0, '5600011');
    expect(page.sms.UserCodes()).toEqual([{ Pincode: '' }]);
    expect(toast).toHaveBeenLastCalledWith('Pincode should have 6 digits only');

    const unknown = editor.CheckPin(0, '999999');
    await reply('ValidatePincode', 'nodata');
    await unknown;
    expect(page.sms.UserCodes()).toEqual([{ Pincode: '' }]);
    expect(toast).toHaveBeenLastCalledWith('Pincode not Exist');
  });

  it('leaves the known pincodes as they were for a reply that is not JSON', async () => {
    const { page } = openEditor();
    await reply('getUserPincodes', 'nodata');
    await settle();
    expect(page.PinCodes()).toEqual([]);
  });
});

describe('the SMS campaign page', () => {
  beforeEach(signIn);

  it('counts UTF-16 units up to 160 and keeps its count past them', () => {
    const { page, toast } = setUpPage(SmsMarketingPageModule, SmsMarketingPage);
    expect(page.sms.remainingChar()).toBe(160);
    page.sms.CheckLength('a'.repeat(160));
    expect(page.sms.remainingChar()).toBe(0);
    page.sms.CheckLength('a'.repeat(161));
    expect(toast).toHaveBeenLastCalledWith('You have reached maximum characters');
    expect(page.sms.remainingChar()).toBe(0);
    page.sms.CheckLength('a'.repeat(10));
    expect(page.sms.remainingChar()).toBe(150);
    page.sms.CheckLength('a'.repeat(210));
    expect(page.sms.remainingChar()).toBe(150);
    page.sms.CheckLength('\u{1F600}');
    expect(page.sms.remainingChar()).toBe(158);
  });

  it('requests 160 characters, refuses 161 and an empty text, and tells the answer', async () => {
    const { page, toast, http } = setUpPage(SmsMarketingPageModule, SmsMarketingPage);
    await page.sms.Save();
    expect(toast).toHaveBeenLastCalledWith('Fill the Template format');
    page.sms.CheckLength('a'.repeat(161));
    await page.sms.Save();
    expect(toast).toHaveBeenLastCalledWith('Enter Character less than 160');
    http.expectNone((req) => req.url.endsWith('SaveVendorTemplates'));

    page.sms.CheckLength('a'.repeat(160));
    const saving = page.sms.Save();
    // A second tap while the first runs posts nothing more.
    void page.sms.Save();
    const req = await awaitPost('SaveVendorTemplates');
    expect(bodyOf(req)).toEqual({ VendorID: 'ZTV3001', Template: 'a'.repeat(160) });
    req.flush({ d: 'Approve Pending' });
    await saving;
    expect(toast).toHaveBeenLastCalledWith('Template Exist, Please wait for the Approval');
    expect(page.sms.requestText()).toBe('a'.repeat(160));
  });

  it('sends a chosen template to the rows as text, and goes home once sent', async () => {
    const { page, toast, navigateRoot } = setUpPage(SmsMarketingPageModule, SmsMarketingPage);
    await reply('getVendorTemplates', '{"AllSmsTemplates":[{"Template":"Sale today"},]}');
    await settle();
    expect(page.sms.Templates()).toEqual([{ Template: 'Sale today' }]);
    await page.sms.Send();
    expect(toast).toHaveBeenLastCalledWith('Template Data Missing');

    page.sms.AssignTem('Sale today');
    page.sms.UserCodes.set([{ Pincode: 560001 }, { Pincode: '' }, { Pincode: 560003 }]);
    const failing = page.sms.Send();
    (await awaitPost('SendVendorSMS')).flush({ d: 'Fail' });
    await failing;
    expect(toast).toHaveBeenLastCalledWith('Failed to send Messages');
    expect(navigateRoot).not.toHaveBeenCalled();

    const sending = page.sms.Send();
    void page.sms.Send();
    const req = await awaitPost('SendVendorSMS');
    expect(bodyOf(req)).toEqual({
      Pincode: '560001,,560003',
      Template: 'Sale today',
      VendorID: 'ZTV3001',
      TemplateID: 'Sale today',
    });
    req.flush({ d: 'Sent' });
    await sending;
    expect(toast).toHaveBeenLastCalledWith('Messages sent successfully');
    expect(navigateRoot).toHaveBeenCalledWith('/dashboard-ui');
  });

  it('shows the history as text, never as markup', async () => {
    // No layout in jsdom: the history's window gets the height of a phone screen.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
    const { fixture, page } = setUpPage(SmsMarketingPageModule, SmsMarketingPage);
    await reply(
      'GetVendorSMSHistory',
      JSON.stringify({
        Details: [{ Name: '<b>Lata</b>', MobileNumber: '98', Template: '<i>T</i>', Pincode: 1, CreatedDate: 'D' }],
      }),
    );
    page.selectTab('report');
    await vi.waitFor(async () => {
      fixture.detectChanges();
      await fixture.whenStable();
      const row = fixture.nativeElement.querySelector('[data-testid="history-row"]') as HTMLElement | null;
      expect(row?.textContent).toContain('<b>Lata</b>');
      expect(row?.querySelector('i')).toBeNull();
    });
    vi.restoreAllMocks();
  });
});

describe('the WhatsApp campaign page', () => {
  beforeEach(signIn);

  it('sends the edited text with the chosen template as its id and the rows as a list', async () => {
    const { page, toast } = setUpPage(WhatsappMarketingPageModule, WhatsappMarketingPage);
    await reply('getVendorWhatsappTemplates', '{"AllSmsTemplates":[{"Template":"Hello"}]}');
    await settle();
    page.sms.AssignTem('Hello');
    page.editMessage('');
    await page.sms.Send();
    expect(toast).toHaveBeenLastCalledWith('Template Data Missing');
    page.editMessage('Hello there');
    page.sms.UserCodes.set([{ Pincode: 560001 }, { Pincode: 560002 }, { Pincode: '' }]);
    const sending = page.sms.Send();
    const req = await awaitPost('SendVendorSMS');
    expect(bodyOf(req)).toEqual({
      Pincode: [560001, 560002, ''],
      Template: 'Hello there',
      VendorID: 'ZTV3001',
      TemplateID: 'Hello',
    });
    req.flush({ d: 'Sent' });
    await sending;
    // Another choice replaces the edits.
    page.sms.AssignTem('Hello');
    expect(page.sms.Template()).toBe('Hello');
  });
});

describe('the mail campaign page', () => {
  beforeEach(signIn);

  it('asks for a subject, then a text, before a template request', async () => {
    const { page, toast } = setUpPage(MailMarketingPageModule, MailMarketingPage);
    page.setRequestMessage('text');
    await page.MailRequest();
    expect(toast).toHaveBeenLastCalledWith('Fill Subject Data');
    page.setRequestSubject('Sub');
    page.setRequestMessage('');
    await page.MailRequest();
    expect(toast).toHaveBeenLastCalledWith('Fill Mail Data');
    page.setRequestMessage('x'.repeat(1000));
    const saving = page.MailRequest();
    const req = await awaitPost('SaveVendorMailTemplates');
    expect(bodyOf(req)).toEqual({ VendorID: 'ZTV3001', Subject: 'Sub', Mail: 'x'.repeat(1000) });
    req.flush({ d: 'Added' });
    await saving;
    expect(toast).toHaveBeenLastCalledWith('Template Requested Successfully');
  });

  it('fills the texts from the chosen template, sends them, and clears the form once sent', async () => {
    const { page, toast } = setUpPage(MailMarketingPageModule, MailMarketingPage);
    await page.SendMail();
    expect(toast).toHaveBeenLastCalledWith('Fill Subject data');

    const choosing = page.Assgindata(11);
    const data = await awaitPost('GetMailData');
    expect(bodyOf(data)).toEqual({ MailID: 11 });
    data.flush({ d: '{"Data":[{"Subject":"Offers","Mail":"Come in"}]}' });
    await choosing;
    expect([page.Subject(), page.Message()]).toEqual(['Offers', 'Come in']);

    page.UserCodes1.set([{ Pincode: 560001 }, { Pincode: 560003 }]);
    const failing = page.SendMail();
    (await awaitPost('SendVendorEmail1')).flush('down', FAILURE);
    await failing;
    expect(toast).toHaveBeenLastCalledWith('Failed to send Mail');
    expect(page.UserCodes1()).toHaveLength(2);

    const sending = page.SendMail();
    const req = await awaitPost('SendVendorEmail1');
    expect(bodyOf(req)).toEqual({
      Pincode: [560001, 560003],
      Subject: 'Offers',
      Message: 'Come in',
      VendorID: 'ZTV3001',
    });
    req.flush({ d: 'Sent' });
    await sending;
    expect(toast).toHaveBeenLastCalledWith('Mail sent successfully');
    expect([page.Subject(), page.Message(), page.MaidtempId(), page.UserCodes1()]).toEqual([
      '',
      '',
      '',
      [{ Pincode: '' }],
    ]);

    const empty = page.Assgindata(13);
    await reply('GetMailData', '"nodata"');
    await empty;
    expect([page.Subject(), page.Message()]).toEqual(['', '']);
  });
});

describe('the template request page', () => {
  beforeEach(signIn);

  it('keeps its two pincode lists apart and sends a typed mail, then goes home', async () => {
    const { page, toast, navigateRoot } = setUpPage(VendorTemplateRequestPageModule, VendorTemplateRequestPage);
    await reply('getVendorTemplates', '{"AllSmsTemplates":[{"Template":"Hi"},]}');
    await settle();
    // Read without the repair: nothing to choose.
    expect(page.sms.Templates()).toEqual([]);
    page.sms.UserCodes.set([{ Pincode: 560001 }]);
    expect(page.UserCodes1()).toEqual([{ Pincode: '' }]);

    page.setMessage('Body');
    await page.SendMail();
    expect(toast).toHaveBeenLastCalledWith('Fill Subject data');
    page.setSubject('Hello');
    page.setMessage('');
    await page.SendMail();
    expect(toast).toHaveBeenLastCalledWith('Fill Message');
    page.setMessage('Body');
    page.UserCodes1.set([{ Pincode: 560001 }, { Pincode: 411001 }]);
    const sending = page.SendMail();
    const req = await awaitPost('SendVendorEmail');
    expect(bodyOf(req)).toEqual({ Pincode: [560001, 411001], Subject: 'Hello', Message: 'Body', VendorID: 'ZTV3001' });
    req.flush({ d: 'Sent' });
    await sending;
    expect(toast).toHaveBeenLastCalledWith('Mail sent successfully');
    expect(navigateRoot).toHaveBeenCalledWith('/dashboard-ui');
  });
});

describe('the marketing report', () => {
  beforeEach(signIn);

  it('loads both histories for the vendor; a "nodata" SMS history leaves the mail rows alone', async () => {
    const { page, fixture } = setUpPage(VendorMarketingReportPageModule, VendorMarketingReportPage);
    expect(page.tab()).toBe('sms');
    const sms = await awaitPost('GetVendorSMSHistory');
    const mail = await awaitPost('GetVendorMailHistory');
    expect([bodyOf(sms), bodyOf(mail)]).toEqual([{ VendorID: 'ZTV3001' }, { VendorID: 'ZTV3001' }]);
    mail.flush({
      d: JSON.stringify({
        Details: [
          { Name: 'Meena', EmailID: 'm@example.in', Subject: '<i>Offers</i>', Message: 'Come', Pincode: 560003 },
        ],
      }),
    });
    sms.flush({ d: '"nodata"' });
    await settle();
    expect(page.SMSDataList()).toEqual([]);
    expect(page.MailDataList()).toHaveLength(1);
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toContain('User');
  });
});
