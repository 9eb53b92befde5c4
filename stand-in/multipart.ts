/** Decoding of request bodies: multipart form data and url-encoded forms. */

export interface UploadedFile {
  field: string;
  filename: string;
  contentType: string;
  data: Buffer;
}

export interface FormBody {
  /** Text fields by name (the last one wins when a name repeats). */
  fields: Record<string, string>;
  files: UploadedFile[];
}

/** The boundary of a multipart content type, or undefined. */
export function boundaryOf(contentType: string | undefined): string | undefined {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  return match ? (match[1] ?? match[2]) : undefined;
}

/** Splits a multipart/form-data body into its text fields and files. */
export function parseMultipart(body: Buffer, boundary: string): FormBody {
  const result: FormBody = { fields: {}, files: [] };
  const delimiter = Buffer.from(`--${boundary}`);
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    let partStart = start + delimiter.length;
    // The closing delimiter is followed by "--".
    if (body[partStart] === 0x2d && body[partStart + 1] === 0x2d) break;
    if (body[partStart] === 0x0d && body[partStart + 1] === 0x0a) partStart += 2;
    const next = body.indexOf(delimiter, partStart);
    if (next === -1) break;
    // The part ends with CRLF before the next delimiter.
    let partEnd = next;
    if (body[partEnd - 2] === 0x0d && body[partEnd - 1] === 0x0a) partEnd -= 2;
    addPart(result, body.subarray(partStart, partEnd));
    start = next;
  }
  return result;
}

function addPart(result: FormBody, part: Buffer): void {
  const headerEnd = part.indexOf('\r\n\r\n');
  if (headerEnd === -1) return;
  const headers: Record<string, string> = {};
  for (const line of part.subarray(0, headerEnd).toString('utf8').split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  const data = part.subarray(headerEnd + 4);
  const disposition = headers['content-disposition'] ?? '';
  const name = paramOf(disposition, 'name');
  if (name === undefined) return;
  const filename = paramOf(disposition, 'filename');
  if (filename !== undefined) {
    result.files.push({
      field: name,
      filename,
      contentType: headers['content-type'] ?? 'application/octet-stream',
      data: Buffer.from(data),
    });
  } else {
    result.fields[name] = data.toString('utf8');
  }
}

function paramOf(header: string, param: string): string | undefined {
  const match = new RegExp(`(?:^|;)\\s*${param}=(?:"((?:[^"\\\\]|\\\\.)*)"|([^;]*))`, 'i').exec(header);
  if (!match) return undefined;
  return match[1] !== undefined ? match[1].replace(/\\(.)/g, '$1') : match[2].trim();
}

/** Decodes an application/x-www-form-urlencoded body. */
export function parseUrlEncoded(body: Buffer): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(body.toString('utf8')));
}

/** What a request record shows of a form: its fields, and each file by name, type and size. */
export function describeForm(form: FormBody): Record<string, unknown> {
  const described: Record<string, unknown> = { ...form.fields };
  for (const file of form.files) {
    described[file.field] = { filename: file.filename, contentType: file.contentType, size: file.data.length };
  }
  return described;
}
