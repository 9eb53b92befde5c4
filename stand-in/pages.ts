/**
 * The stand-in's own pages and files: the service's payment pages, the web site's support and
 * help pages, the terms PDF and the images. Plain HTML without scripts.
 */
import { deflateSync } from 'node:zlib';

/**
 * The five characters are replaced in one pass, so the ampersand of a fresh `&lt;` is not escaped
 * again. Text that is already escaped does get escaped twice: `&amp;` becomes `&amp;amp;`. Both
 * quote marks are covered because paymentPage also puts the result inside an attribute value.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);
}

const STYLE = `
  body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; color: #222; background: #f4f5f8; }
  main { max-width: 420px; margin: 0 auto; background: #fff; border-radius: 12px; padding: 24px; }
  h1 { font-size: 1.3rem; margin-top: 0; }
  .amount { font-size: 2rem; font-weight: 600; margin: 16px 0; }
  form { display: inline-block; margin: 8px 8px 0 0; }
  button { font-size: 1rem; padding: 12px 28px; border: 0; border-radius: 8px; cursor: pointer; }
  .pay { background: #0054e9; color: #fff; }
  .fail { background: #c5000f; color: #fff; }
  dl { display: grid; grid-template-columns: auto 1fr; gap: 4px 12px; color: #555; }
  dt { font-weight: 600; }
`;

/**
 * Only `title` is escaped here. `body` goes in as markup, so a caller has to escape each outside
 * value before building it, as paymentPage does.
 */
export function htmlPage(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body>
<main>
${body}
</main>
</body>
</html>
`;
}

/** A payment page: the amount, what it is for, and the Pay and Fail buttons (GET forms on the same site). */
export function paymentPage(pageName: string, query: Record<string, string>, ref: string): string {
  // Names come from the query just as values do, so both are escaped. Amount is left out because
  // it has its own line above the list.
  const details = Object.entries(query)
    .filter(([key]) => key !== 'Amount')
    .map(([key, value]) => `<dt>${escapeHtml(key)}</dt><dd>${escapeHtml(value)}</dd>`)
    .join('');
  // A GET form replaces the query of its action with its own fields, so the reference travels as a
  // hidden input in both forms.
  const hiddenRef = `<input type="hidden" name="Ref" value="${escapeHtml(ref)}">`;
  return htmlPage(
    'Zentaro payment',
    `<h1>Zentaro payment</h1>
<p>Payment page ${escapeHtml(pageName)} (stand-in: no money moves).</p>
<p class="amount">Amount: &#8377; <span data-testid="amount">${escapeHtml(query['Amount'] ?? '')}</span></p>
<dl>${details}</dl>
<form action="PaymentSuccessClose.aspx" method="get">${hiddenRef}<button type="submit" class="pay">Pay</button></form>
<form action="paymentfail.aspx" method="get">${hiddenRef}<button type="submit" class="fail">Fail</button></form>`,
  );
}

export const paymentSuccessPage = (): string =>
  htmlPage('Payment successful', '<h1>Payment successful</h1><p>You may close this page.</p>');

export const paymentFailPage = (): string =>
  htmlPage('Payment failed', '<h1>Payment failed</h1><p>No money was taken. You may close this page.</p>');

export const supportPage = (): string =>
  htmlPage(
    'Zentaro support',
    '<h1>Zentaro support</h1><p>Write to support@zentaro.example or call the help line.</p>' +
      '<p><a href="helpcentre.html">Help centre</a></p>',
  );

export const helpCentrePage = (): string =>
  htmlPage(
    'Zentaro help centre',
    '<h1>Help centre</h1><ul><li>How do I add money to my wallet?</li><li>How do I pay a shop?</li>' +
      '<li>How do I book a bus ticket?</li></ul>',
  );

export const storePage = (): string =>
  htmlPage('Zentaro in the app store', '<h1>Zentaro</h1><p>The newest version of the app.</p>');

export const siteHomePage = (): string =>
  htmlPage(
    'Zentaro',
    '<h1>Zentaro</h1><p><a href="support">Support</a> &middot; <a href="helpcentre.html">Help centre</a>' +
      ' &middot; <a href="Upload/Zentaro_Terms.pdf">Terms and Conditions</a></p>',
  );

/** The support site's policy pages, which the app's Legal Policies open in a new window. */
export const POLICY_PAGES: Record<string, string> = {
  '/site/privacy': 'Privacy Policy',
  '/site/cancellation-and-refund-policy': 'Cancellation & Refund Policy',
  '/site/disclaimer/': 'Disclaimer of Warranties & Liability',
};

/**
 * The title is handed to htmlPage raw, since it is escaped there; only the copy in the heading is
 * escaped here.
 */
export const policyPage = (title: string): string =>
  htmlPage(title, `<h1>${escapeHtml(title)}</h1><p>The operator's text of this policy.</p>`);

export const notFoundPage = (): string => htmlPage('Not found', '<h1>Not found</h1>');

/** A one-page PDF with a line of text, with a correct cross-reference table. */
export function termsPdf(): Buffer {
  const text = 'Zentaro Terms and Conditions (stand-in copy)';
  // Parentheses delimit a PDF string. The pair inside `text` is balanced and may stand as it is; a
  // lone one or a backslash would need escaping.
  const stream = `BT /F1 14 Tf 40 780 Td (${text}) Tj ET`;
  // An object's number is its place in this array plus one, and references such as `4 0 R` rely on
  // that, so reordering entries means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Counting characters gives byte offsets only while each character becomes one byte, which the
    // latin1 encoding at the end provides. The first object starts at 9, the length of the header
    // line.
    offsets.push(pdf.length);
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = pdf.length;
  // The count includes the free entry 0, so five objects give 6. Each entry must be exactly 20
  // bytes, hence the padding and the space before the newline.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

/** A square PNG of one colour with a lighter inner square (logo and image placeholders). */
export function squarePng(size: number, rgb: [number, number, number]): Buffer {
  // Each channel moves 60% of the way to 255: 0, 84, 233 becomes 153, 187, 246.
  const light = rgb.map((c) => Math.round(c + (255 - c) * 0.6)) as [number, number, number];
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y++) {
    // The extra first byte is the row's PNG filter type; it stays 0, meaning unfiltered, and
    // shifts the pixels by one.
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x++) {
      // Both bounds are strict: for size 64 the inner square covers 17 to 47 on each axis.
      const inner = x > size / 4 && x < (size * 3) / 4 && y > size / 4 && y < (size * 3) / 4;
      const [r, g, b] = inner ? light : rgb;
      row[1 + x * 3] = r;
      row[2 + x * 3] = g;
      row[3 + x * 3] = b;
    }
    rows.push(row);
  }
  // Bytes 10 to 12 stay 0: deflate compression, the standard filter method and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.concat(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/**
 * This table must be initialised before the image constants below, because building them at module
 * load already runs crc32.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  // The low byte of the running value, mixed with the next input byte, picks the table entry.
  // Bitwise operators yield signed numbers, so the final `>>> 0` is needed for writeUInt32BE to
  // accept the result.
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/** Names that pages show as pictures; a missing one comes back as the placeholder (a PNG of ours). */
export function isPicturePath(name: string): boolean {
  // Only the ending counts, in either case: `a.PNG` matches, `a.png.txt` does not.
  return /\.(png|jpe?g|gif|webp|svg)$/i.test(name);
}

/** The logo of the web site (`/Upload/Zentaro_Final_Logo_128.png`). */
export const LOGO = squarePng(128, [0, 84, 233]);
/** A grey picture for images that demo rows name but nobody uploaded. */
export const PLACEHOLDER = squarePng(64, [150, 160, 175]);
export const TERMS_PDF = termsPdf();
