/** Operations of the information pages: the site's content pages, the contact mail, help desk, notifications. */
import { findById } from '../demo';
import { Handlers, d, dJson } from '../types';

/** The site's content pages by `PageID` (the side menu's "aboutus" and "home" entries name 4 and 5). */
const PAGES: Record<string, { title: string; desc: string; images: { title: string; path: string; desc: string }[] }> =
  {
    '4': {
      title: 'About Zentaro',
      desc: 'Zentaro connects the shops of your neighbourhood with the people who live there: pay by QR code, recharge, pay bills and earn cashback on every purchase.',
      images: [
        {
          title: 'Pay any shop',
          path: 'Upload/about-pay.png',
          desc: 'Scan the QR code at the counter and pay from your wallet.',
        },
        {
          title: 'Earn cashback',
          path: 'Upload/about-cashback.png',
          desc: 'Every payment earns cashback you can spend again.',
        },
      ],
    },
    '5': {
      title: 'Welcome',
      desc: 'Everything your family needs from the shops around you, in one wallet.',
      images: [{ title: 'Local shops', path: 'Upload/home-shops.png', desc: 'Find the shops near you.' }],
    },
    '3': {
      title: 'Our <b>Services</b>',
      desc: 'Recharges, bills, bus tickets and <i>more</i>, with line breaks\n  that flow as one paragraph.',
      images: [
        { title: 'Recharges', path: 'Upload/services-recharge.png', desc: 'Mobile, DTH and FASTag.' },
        { title: 'A picture that is missing', path: 'Upload/does-not-exist', desc: 'The site has no such picture.' },
      ],
    },
  };

/**
 * Each group pairs a service name with its help entries. Description holds HTML as text, and
 * getHelpLineContentServicewise sends it exactly as written here, tags and attributes included.
 */
const HELP_GROUPS = [
  {
    Service: 'Wallet',
    ServiceDesc: [
      {
        MainTitle: 'Money not added to the wallet?',
        SubTitle: 'Call us any time',
        Description:
          '<p>Call <b>1800 000 0000</b> or write to <a href="mailto:help@example.in">help@example.in</a>.</p><script>alert("x")</script>',
      },
    ],
  },
  {
    Service: 'Recharge and bills',
    ServiceDesc: [
      {
        MainTitle: 'Recharge failed?',
        SubTitle: 'Refunds within 24 hours',
        Description: '<ul><li>Keep the transaction id</li><li onclick="alert(1)">Tell us the number</li></ul>',
      },
    ],
  },
  {
    Service: 'Bus tickets',
    ServiceDesc: [
      {
        MainTitle: 'Cancel a ticket',
        SubTitle: 'From the booking list',
        Description: '<p>Open <em>My Bookings</em>.</p>',
      },
    ],
  },
];

/**
 * Kept newest first by hand: PushNotificationList sends the rows in this order and sorts nothing.
 * The list must keep at least one row, because the handler's text replacement looks for the
 * closing brace of a last record.
 */
const NOTIFICATIONS = [
  { PushMessage: 'Cashback of Rs.25 added to your wallet', CreatedDate: '27/12/2026 06:42:10 PM' },
  { PushMessage: 'Your recharge of Rs.199 was successful', CreatedDate: '26/12/2026 09:15:44 AM' },
  { PushMessage: 'Welcome to Zentaro', CreatedDate: '01/12/2026 10:00:00 AM' },
];

export const handlers: Handlers = {
  // The posted PageID becomes a text key, so 4 and '4' find the same page. PageImgID returns the
  // posted value with its own type, not the key.
  getPageDetails: (body) => {
    const page = PAGES[String(body?.PageID ?? '')];
    // An unknown page answers with a well-formed empty list, which has no last record to put a
    // comma behind.
    if (!page) return dJson({ PageDetails: [] });
    // The service's lists end with a comma behind their last record, which the app repairs.
    return d(
      `{"PageDetails":[${JSON.stringify({ PageTitle: page.title, PageDesc: page.desc, PageImgID: body.PageID })},]}`,
    );
  },

  // Reads the same page record as getPageDetails but sends proper JSON. An unknown page and a page
  // without pictures both give an empty list.
  getPageImgDetails: (body) => {
    const page = PAGES[String(body?.PageID ?? '')];
    return dJson({
      PageImgDetails: (page?.images ?? []).map((i) => ({ ImgTitle: i.title, ImgPath: i.path, ImgDesc: i.desc })),
    });
  },

  // Any word but "fail" counts as sent; a message to "fail@example.in" is refused, so the refusal can be seen.
  sendMail: (body) => d(String(body?.EmailID ?? '').toLowerCase() === 'fail@example.in' ? 'fail' : 'Success'),

  getHelpLineContentServicewise: () => dJson({ HelpLineContentList: HELP_GROUPS }),

  // The student has none yet.
  PushNotificationList: (body) => {
    const account = findById(body?.UserID);
    // An unknown user gets the same word as an account with role '6'. The word stands in place of
    // the array, so a reader has to tell text from list.
    if (!account || account.Role === '6') return dJson({ PushnotificationList: 'nodata' });
    // The pattern is anchored to the end, so only the final '}]' becomes '},]' and braces inside a
    // message stay untouched: '[{a},{b}]' turns into '[{a},{b},]'. The result is no longer valid
    // JSON, which is why it is put together as text and passed to d instead of dJson.
    return d(`{"PushnotificationList":${JSON.stringify(NOTIFICATIONS).replace(/}]$/, '},]')}}`);
  },
};
