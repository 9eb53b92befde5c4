/**
 * Operations of the vendor's reports and campaigns: the banners' watching history by dates (picture and
 * video banners with reactions and earnings), the known pincodes, SMS, WhatsApp and mail templates (a
 * request answers by its text: "Exist" for a listed one, "Approve Pending" for one asked before, "Added"
 * for a new one), the mail templates' texts, and sends that answer "Sent" and add rows to the histories.
 */
import { Handlers, NODATA, d, dJson, scoped } from '../types';

/**
 * Numbers, not text, so lookups convert the posted value first. 560002 and 411002 are known here
 * but have no customer, so a send to them answers "Sent" and adds no history row.
 */
const KNOWN_PINCODES = [560001, 560002, 560003, 411001, 411002, 400001];

interface Customer {
  Name: string;
  MobileNumber: string;
  EmailID: string;
  Pincode: number;
}

/**
 * The people a send can reach, picked by pincode alone. Two share 560001, so one send to that
 * pincode adds two rows.
 */
const CUSTOMERS: Customer[] = [
  { Name: 'Asha Free', MobileNumber: '9876500001', EmailID: 'asha@example.in', Pincode: 560001 },
  { Name: 'Ravi Paid', MobileNumber: '9876500002', EmailID: 'ravi@example.in', Pincode: 560001 },
  { Name: 'Meena Unpaid', MobileNumber: '9876500003', EmailID: 'meena@example.in', Pincode: 560003 },
  { Name: 'Imran Shaikh', MobileNumber: '9876500011', EmailID: 'imran@example.in', Pincode: 411001 },
  { Name: 'Lata <b>Joshi</b>', MobileNumber: '9876500012', EmailID: 'lata@example.in', Pincode: 400001 },
];

const VENDOR = 'ZTV3001';

/**
 * Texts of one channel. A new request goes into pending, and no handler here moves it on to
 * listed, so the template lists don't show it.
 */
interface Templates {
  listed: string[];
  pending: string[];
}

/**
 * An empty Mail marks a template whose text is lost: it is still listed, but GetMailData answers
 * it with NODATA.
 */
interface MailTemplate {
  TemplateID: number;
  Subject: string;
  Mail: string;
}

/**
 * Handlers change these arrays in place. Sends put their rows in front of the starting ones, and
 * requests are added at the end of the pending lists.
 */
interface CampaignState {
  sms: Templates;
  whatsapp: Templates;
  mail: MailTemplate[];
  mailPending: { Subject: string; Mail: string }[];
  smsHistory: Record<string, unknown>[];
  whatsappHistory: Record<string, unknown>[];
  mailHistory: Record<string, unknown>[];
}

/**
 * The function builds new arrays and objects on each call, so rows added to one state can't show
 * up in another. Moving these literals out to constants would make the states share them.
 */
const state = scoped<CampaignState>(() => ({
  sms: {
    listed: [
      'Diwali sale at Kiran Stores: 20% off on all groceries till Sunday.',
      'Fresh stock arrived. Visit us today!',
    ],
    pending: ['Weekend offer: buy 2 get 1 free'],
  },
  whatsapp: { listed: ['Hello from Kiran Stores! Order on WhatsApp for home delivery.'], pending: [] },
  mail: [
    {
      TemplateID: 11,
      Subject: 'Festive offers',
      Mail: 'Dear customer, our festive offers are live. Visit Kiran Stores.',
    },
    { TemplateID: 12, Subject: 'New arrivals', Mail: 'Fresh fruit and vegetables every morning from 7 am.' },
    // Listed, but the service has lost its texts.
    { TemplateID: 13, Subject: 'Old newsletter', Mail: '' },
  ],
  mailPending: [],
  smsHistory: [
    {
      Name: 'Asha Free',
      MobileNumber: '9876500001',
      Template: 'Fresh stock arrived. Visit us today!',
      Pincode: 560001,
      CreatedDate: '2026-12-20 10:15',
    },
    {
      Name: 'Lata <b>Joshi</b>',
      MobileNumber: '9876500012',
      Template: 'Fresh stock arrived. <i>Visit</i> us today!',
      Pincode: 400001,
      CreatedDate: '2026-12-21 18:02',
    },
  ],
  whatsappHistory: [
    {
      Name: 'Ravi Paid',
      MobileNumber: '9876500002',
      Template: 'Hello from Kiran Stores! Order on WhatsApp for home delivery.',
      Pincode: 560001,
      CreatedDate: '2026-12-22 09:40',
    },
  ],
  mailHistory: [
    {
      Name: 'Meena Unpaid',
      EmailID: 'meena@example.in',
      Subject: 'Festive offers',
      Message: 'Dear customer, our festive offers are live. Visit Kiran Stores.',
      Pincode: 560003,
      CreatedDate: '2026-12-19 12:00',
    },
  ],
}));

/** The watching history: each banner with the days it was watched on. */
const BANNERS = [
  {
    watchedOn: ['2021-06-05', '2021-06-12'],
    row: {
      BannerID: 'BN501',
      Type: 'Image',
      ImagePath: 'banner_diwali.jpg',
      VideoID: '',
      Title: 'Diwali Dhamaka',
      Description: '20% off on all groceries',
      OfferValidFrom: '2021-06-05T00:00:00',
      OfferValidTo: '2021-06-30T00:00:00',
      BannerRatings: [
        {
          Name: 'Asha Free',
          UserName: '9876500001',
          VideoIDNew: 'BN501',
          IsLiked: 'True',
          IsShare: 'False',
          Comment: 'Great offer!',
          CommentCreatedDate: '2021-06-05 11:20',
        },
        {
          Name: 'Ravi Paid',
          UserName: '9876500002',
          VideoIDNew: 'BN501',
          IsLiked: 'False',
          IsShare: 'True',
          Comment: '',
          CommentCreatedDate: '',
        },
      ],
      BannerWiseEarnings: [
        {
          Name: 'Asha Free',
          UserName: '9876500001',
          EarningsType: 'Watch',
          CreatedDate: '2021-06-05',
          Earnings: '2.50',
        },
      ],
    },
  },
  {
    watchedOn: ['2021-06-20'],
    row: {
      BannerID: 'BN502',
      Type: 'Video',
      ImagePath: '',
      VideoID: 'dQw4w9WgXcQ',
      Title: 'Fresh Fruits',
      Description: 'Every morning from 7 am',
      OfferValidFrom: '2021-06-15T00:00:00',
      OfferValidTo: '2021-07-15T00:00:00',
      BannerRatings: [],
      BannerWiseEarnings: [],
    },
  },
];

/**
 * Days compare as text, which gives date order only because they are written yyyy-mm-dd. Both ends
 * count as inside, and a bound that is missing, empty or not text leaves that side open. Bounds
 * should be bare dates: '2021-06-05' sorts before '2021-06-05T00:00:00', so a start with a time
 * would drop its own day.
 */
function inRange(day: string, from: unknown, to: unknown): boolean {
  if (typeof from === 'string' && from && day < from) return false;
  if (typeof to === 'string' && to && day > to) return false;
  return true;
}

/**
 * Matching is exact, and trimming serves only to refuse blank text, so an extra space makes a
 * different template. The same new text sent twice answers "Added" and then "Approve Pending",
 * because the first call stores it.
 */
function requestWord(templates: Templates, text: unknown): string {
  if (typeof text !== 'string' || !text.trim()) return 'Fail';
  if (templates.listed.includes(text)) return 'Exist';
  if (templates.pending.includes(text)) return 'Approve Pending';
  templates.pending.push(text);
  return 'Added';
}

/** The pincodes of a send, as a list or as comma-joined text. */
function pincodesOf(value: unknown): number[] {
  const items = Array.isArray(value) ? value : typeof value === 'string' ? value.split(',') : [];
  // Number ignores spaces around a piece and turns an empty piece into 0, which the range test
  // drops: '560001, 411001,' gives 560001 and 411001. A single pincode posted as a number is
  // neither list nor text and gives no pincodes.
  return items.map((p) => Number(p)).filter((p) => Number.isInteger(p) && p > 0);
}

/**
 * UTC time to the minute, in the form of the starting history rows: '2026-12-22T09:40:31.000Z'
 * becomes '2026-12-22 09:40'.
 */
function now(): string {
  return new Date().toISOString().slice(0, 16).replace('T', ' ');
}

/**
 * Also false when there is no body, so handlers that test this first can read the body's fields
 * directly afterwards.
 */
const ownVendor = (body: { VendorID?: unknown }) => body?.VendorID === VENDOR;

export const handlers: Handlers = {
  getVendorBannerWatchingHistory: (body) => {
    if (!ownVendor(body)) return NODATA;
    // One watched day in the range is enough, and the banner then comes once with all its ratings
    // and earnings, whatever their dates. From 2021-06-10 to 2021-06-15 returns BN501 through its
    // day 2021-06-12 and leaves out BN502.
    const rows = BANNERS.filter((b) => b.watchedOn.some((day) => inRange(day, body.FromDate, body.ToDate))).map(
      (b) => b.row,
    );
    return rows.length ? dJson({ VendorBannerWatchingHistory: rows }) : NODATA;
  },

  ValidatePincode: (body) => d(KNOWN_PINCODES.includes(Number(body?.Pincode)) ? 'Exist' : 'NotExist'),

  getUserPincodes: () => dJson({ AllPincodes: KNOWN_PINCODES.map((Pincode) => ({ Pincode })) }),

  getVendorTemplates: (body) =>
    ownVendor(body) ? dJson({ AllSmsTemplates: state().sms.listed.map((Template) => ({ Template })) }) : NODATA,

  SaveVendorTemplates: (body) => d(requestWord(state().sms, body?.Template)),

  GetVendorSMSHistory: (body) =>
    ownVendor(body) && state().smsHistory.length ? dJson({ Details: state().smsHistory }) : NODATA,

  SendVendorSMS: (body) => {
    if (!ownVendor(body) || typeof body.Template !== 'string' || !body.Template) return d('Fail');
    const pins = pincodesOf(body.Pincode);
    // Filtering the customers, not the pincodes, gives each customer one row even when a pincode
    // is posted twice. Each row goes to the front, so the last match ends on top: for 560001,
    // Ravi's row stands above Asha's.
    for (const c of CUSTOMERS.filter((c) => pins.includes(c.Pincode)))
      state().smsHistory.unshift({
        Name: c.Name,
        MobileNumber: c.MobileNumber,
        Template: body.Template,
        Pincode: c.Pincode,
        CreatedDate: now(),
      });
    // The answer is the same when no customer matched and no row was added.
    return d('Sent');
  },

  // The list goes out under the same key as the SMS templates, AllSmsTemplates.
  getVendorWhatsappTemplates: (body) =>
    ownVendor(body) ? dJson({ AllSmsTemplates: state().whatsapp.listed.map((Template) => ({ Template })) }) : NODATA,

  SaveVendorWhatsappTemplates: (body) => d(requestWord(state().whatsapp, body?.Template)),

  GetVendorWhatsappHistory: (body) =>
    ownVendor(body) && state().whatsappHistory.length ? dJson({ Details: state().whatsappHistory }) : NODATA,

  getVendorMailTemplates: (body) => (ownVendor(body) ? dJson({ AllTemplates: state().mail }) : NODATA),

  // Subject and text are compared as a pair, so a known subject with a new text counts as a new
  // request. Pending mails have no TemplateID and don't appear in getVendorMailTemplates.
  SaveVendorMailTemplates: (body) => {
    const { Subject, Mail } = body ?? {};
    if (typeof Subject !== 'string' || !Subject || typeof Mail !== 'string' || !Mail) return d('Fail');
    const s = state();
    if (s.mail.some((t) => t.Subject === Subject && t.Mail === Mail)) return d('Exist');
    if (s.mailPending.some((t) => t.Subject === Subject && t.Mail === Mail)) return d('Approve Pending');
    s.mailPending.push({ Subject, Mail });
    return d('Added');
  },

  GetMailData: (body) => {
    // Both ids are compared as text, so 11 and '11' find the same template.
    const template = state().mail.find((t) => String(t.TemplateID) === String(body?.MailID));
    return template && template.Mail ? dJson({ Data: [{ Subject: template.Subject, Mail: template.Mail }] }) : NODATA;
  },

  GetVendorMailHistory: (body) =>
    ownVendor(body) && state().mailHistory.length ? dJson({ Details: state().mailHistory }) : NODATA,

  // Both operation names share one function. It is declared below this object, which works because
  // function declarations are hoisted.
  SendVendorEmail1: (body) => sendMail(body),
  SendVendorEmail: (body) => sendMail(body),
};

function sendMail(body: { VendorID?: unknown; Subject?: unknown; Message?: unknown; Pincode?: unknown }) {
  // The subject must not be empty, while the message only has to be text.
  if (!ownVendor(body) || typeof body.Subject !== 'string' || !body.Subject || typeof body.Message !== 'string')
    return d('Fail');
  const pins = pincodesOf(body.Pincode);
  for (const c of CUSTOMERS.filter((c) => pins.includes(c.Pincode)))
    state().mailHistory.unshift({
      Name: c.Name,
      EmailID: c.EmailID,
      Subject: body.Subject,
      Message: body.Message,
      Pincode: c.Pincode,
      CreatedDate: now(),
    });
  return d('Sent');
}
