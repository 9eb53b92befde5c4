/**
 * The legal texts shown inside the app. PLACEHOLDER WORDING: the operator of the service supplies the
 * final texts with the build; until then each text keeps the structure the pages show (headings on lines of
 * their own, numbered rules one to a line, bullet points, blank lines between paragraphs and sections) and
 * says plainly that it is a placeholder.
 */

/** One block of a policy text. */
export type PolicyBlock =
  | { kind: 'title'; text: string }
  | { kind: 'heading'; text: string; bold?: boolean }
  | { kind: 'paragraph'; text: string }
  | { kind: 'rules'; items: string[] }
  | { kind: 'list'; items: string[] }
  | { kind: 'bullet'; text: string };

/**
 * Must stay above the arrays below: they are built while the module loads, and reading a const
 * before its own line throws.
 */
const OPERATOR_NOTE = 'Placeholder wording: the operator of the service supplies the final text of this section.';

/**
 * Builds the heading and paragraph of one section as two flat blocks, which callers spread into
 * their array. section('Notice', 'How notices are given.') gives the heading "Notice" and a
 * paragraph of that sentence, a space and the operator note. The heading has no bold flag, so the
 * view shows it in normal weight.
 */
function section(heading: string, text: string): PolicyBlock[] {
  return [
    { kind: 'heading', text: heading },
    { kind: 'paragraph', text: `${text} ${OPERATOR_NOTE}` },
  ];
}

/**
 * Fills 27 numbered entries from the index, which runs from 0 to 26. The first reads "Prohibited
 * act 1 (placeholder wording);" and the last, at index 26, ends in a full stop instead of a
 * semicolon. The 26 has to stay one below the length, or the full stop lands on the wrong entry or
 * on none.
 */
const PROHIBITED_ACTS = Array.from(
  { length: 27 },
  (_, i) => `Prohibited act ${i + 1} (placeholder wording)${i === 26 ? '.' : ';'}`,
);

/**
 * The blocks are drawn in array order, and a second title block starts the part on bill payments.
 * The heading "Eligibility" occurs in both parts, so a heading can't serve as a unique key; the
 * view tracks blocks by index instead. Numbers are part of the text of each rule because the view
 * hides list markers, so a rule added in the middle means renumbering those after it by hand.
 */
export const TERMS_AND_CONDITIONS: PolicyBlock[] = [
  { kind: 'title', text: 'Terms of use of the Zentaro web site and app' },
  ...section('Use of the Platform and its Services', 'How the platform and the services offered on it may be used.'),
  ...section(
    'Acceptance',
    'One single-sign-on user ID serves users, franchise holders, vendors and service vendors; users must be 18 years or older.',
  ),
  ...section('Eligibility', 'Who may register and use the platform.'),
  ...section('Other Terms of Particular Services', 'Further terms that apply to particular services.'),
  ...section(
    'Payment Service and Participating Platforms',
    'One registration and one account per user for the payment service and the participating platforms.',
  ),
  ...section(
    'Communication Policy',
    'Alerts by SMS, e-mail and push notification, and the user’s consent to be contacted.',
  ),
  ...section('Use of the Platform', 'The user’s duties while using the platform.'),
  { kind: 'heading', text: 'Prohibited Conduct' },
  { kind: 'paragraph', text: `While using the platform the user shall not: ${OPERATOR_NOTE}` },
  { kind: 'list', items: PROHIBITED_ACTS },
  { kind: 'heading', text: 'General Terms' },
  {
    kind: 'rules',
    items: [
      '1. Free users earn cashback up to a monthly limit (placeholder wording).',
      '2. Cashback is a discount on purchases, not cash (placeholder wording).',
      '3. A bought plan is refunded only on a request within 24 hours of signing up (placeholder wording).',
      '4. No cashback is given on purchases at the Lunvarra stores (placeholder wording).',
      '5. General rule five (placeholder wording).',
      '6. General rule six (placeholder wording).',
    ],
  },
  { kind: 'heading', text: 'Terms for Qualifying Awards and Rewards' },
  {
    kind: 'rules',
    items: Array.from({ length: 16 }, (_, i) => {
      // Five topics are shared out over sixteen rules, so they repeat in this order; adding or
      // removing one shifts the topic of later rules.
      const topics = [
        'award points',
        'monthly purchase requirements',
        'travel awards',
        'car awards',
        'one direct referral every three months',
      ];
      // The number counts from 1 while the topic index wraps at five: i = 5 gives "6. Rule on
      // award points (placeholder wording)." and i = 15 gives rule 16, again on award points,
      // since 15 % 5 is 0.
      return `${i + 1}. Rule on ${topics[i % topics.length]} (placeholder wording).`;
    }),
  },
  ...section('Termination', 'When and how an account may be ended.'),
  ...section('Limitation of Liability', 'The limits of the operator’s liability.'),
  ...section('Indemnification', 'The user’s indemnity of the operator.'),
  ...section('Ownership', 'Who owns the platform and its content.'),
  ...section('Modification of the Agreement', 'Changes take effect 24 hours after they are posted.'),
  ...section('Notice', 'How notices are given.'),
  ...section('Waiver', 'No waiver unless in writing.'),
  ...section('Dispute Resolution', '30 days for an amicable settlement, then arbitration under Indian law.'),
  ...section('Governing Law and Forum', 'The law that governs these terms and the courts that hear disputes.'),
  ...section('Severability', 'One invalid term leaves the others in force.'),
  ...section('Survival', 'The terms that outlive the end of the agreement.'),
  ...section('Headings', 'Headings are for convenience only.'),
  ...section('Entire Agreement', 'These terms are the whole agreement.'),
  { kind: 'title', text: 'Terms of bill payments and digital products' },
  ...section('Eligibility', 'Who may buy bill payments and digital products.'),
  ...section(
    'Digital Services Offered',
    'Tickets, coupons, prepaid recharges of mobile, DTH, toll tags and data cards, and a convenience fee for some wallet features.',
  ),
  ...section('Recharges', 'Recharges are resold from telecom operators and distributors.'),
];

/**
 * Calls boldSection above its declaration. That works because function declarations are hoisted;
 * as a const arrow function it would throw while the module loads.
 */
export const PRIVACY_POLICY: PolicyBlock[] = [
  ...boldSection('Scope of this Policy', 'What this policy covers.'),
  ...boldSection(
    'Collection of Information',
    'Information collected at registration and during use, cookies, and the data centres that keep it.',
  ),
  ...boldSection('Use of Information', 'The purposes for which the information is used.'),
  ...boldSection('No Spam Policy', 'No unsolicited messages are sent.'),
  ...boldSection('Your Choices', 'The user’s choices about personal information.'),
];

/**
 * Differs from section only in the bold flag, which the view turns into the "bold" class on the
 * heading.
 */
function boldSection(heading: string, text: string): PolicyBlock[] {
  return [
    { kind: 'heading', text: heading, bold: true },
    { kind: 'paragraph', text: `${text} ${OPERATOR_NOTE}` },
  ];
}

/**
 * Each entry is a bullet block without a bullet sign of its own, because the view writes the "•"
 * in front; a sign in the text would show twice.
 */
export const CANCELLATION_AND_REFUND: PolicyBlock[] = [
  {
    kind: 'bullet',
    text: `A purchased item that cannot be delivered is refunded within 15 days. ${OPERATOR_NOTE}`,
  },
  { kind: 'bullet', text: `A purchase cannot be cancelled without a proper reason. ${OPERATOR_NOTE}` },
];

/**
 * Plain paragraphs without title or heading, so the card title above them is the only caption this
 * text gets.
 */
export const DISCLAIMER: PolicyBlock[] = [
  { kind: 'paragraph', text: `The platform is offered without warranties of any kind. ${OPERATOR_NOTE}` },
  { kind: 'paragraph', text: 'It is not warranted that the platform is always available (placeholder wording).' },
  {
    kind: 'paragraph',
    text: 'It is not warranted that its information is complete and accurate (placeholder wording).',
  },
  { kind: 'paragraph', text: `No liability and no warranty against viruses. ${OPERATOR_NOTE}` },
  {
    kind: 'paragraph',
    text: `Nothing on the platform is advice; a seller who cannot deliver returns any advance. ${OPERATOR_NOTE}`,
  },
  {
    kind: 'paragraph',
    text: `A valid phone number is needed to order, with consent to be contacted about orders and delivery. ${OPERATOR_NOTE}`,
  },
];
