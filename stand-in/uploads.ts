/**
 * Uploads: the photo upload (`POST /uploads/upload2`, served at /uploads/Upload/<name>) and the banner
 * media relay (`POST /media/api/imageuploads|videouploads`, served at /bucket/<name>).
 *
 * A stored file is served only as one of the picture or video types that the app uploads, and never
 * sniffed: an uploaded page or script is not served at all, so it cannot run on this origin.
 */
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { record } from './control';
import { TEXT_TYPE, parseForm, readBody, send, statusOf } from './http';
import { describeForm } from './multipart';
import { PLACEHOLDER, isPicturePath } from './pages';
import { scoped } from './scope';
import { answerService } from './services';

/** The types a stored file may be served as, by its name's extension. */
const MEDIA_TYPES: Readonly<Record<string, string>> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.mp4': 'video/mp4',
  '.m4v': 'video/mp4',
  '.webm': 'video/webm',
  '.mov': 'video/quicktime',
  '.3gp': 'video/3gpp',
};

const SERVED_TYPES = new Set(Object.values(MEDIA_TYPES));

/**
 * The type a stored file is served as: by its name's extension, else by the type it was uploaded with
 * when that is a picture or video type; undefined for anything else.
 */
export function mediaTypeOf(name: string, uploadedType: string): string | undefined {
  const byName = MEDIA_TYPES[path.extname(name).toLowerCase()];
  if (byName) return byName;
  const declared = uploadedType.split(';')[0].trim().toLowerCase();
  const normal = declared === 'image/jpg' ? 'image/jpeg' : declared;
  return SERVED_TYPES.has(normal) ? normal : undefined;
}

/** The scope's uploaded files by stored name: each scope sees its own, and a reset drops them. */
const storedFiles = scoped(() => new Map<string, { data: Buffer; contentType: string }>());

let sampleClip: Buffer | undefined;

function demoVideo(): Buffer {
  sampleClip ??= fs.readFileSync(path.resolve(__dirname, '..', 'src', 'assets', 'video', 'sample.webm'));
  return sampleClip;
}

/** A stored name that is safe as a single path segment. */
function safeName(name: string): string {
  const cleaned = path.basename(name.replace(/\\/g, '/')).replace(/[^A-Za-z0-9._-]/g, '_');
  return cleaned && cleaned !== '.' && cleaned !== '..' ? cleaned : `${randomUUID()}.bin`;
}

export async function upload(req: http.IncomingMessage, res: http.ServerResponse, operation: string): Promise<void> {
  const form = parseForm(req, await readBody(req));
  record('upload', operation, describeForm(form));
  const names = form.files.map((file) => safeName(file.filename));
  const answer = await answerService(res, 'upload', operation, describeForm(form), () => {
    if (!form.files.length) return { status: 400, raw: 'No file received' };
    return { raw: operation === 'upload2' ? `Success|${names[0]}` : 'Success' };
  });
  const status = statusOf(answer);
  if (status >= 200 && status < 400) {
    form.files.forEach((file, i) => {
      storedFiles().set(names[i], { data: file.data, contentType: file.contentType });
    });
  }
}

export function storedFile(res: http.ServerResponse, name: string, head: boolean): void {
  const file = storedFiles().get(name);
  const type = file ? mediaTypeOf(name, file.contentType) : undefined;
  if (file && type) return send(res, 200, type, file.data, head);
  // Pictures that demo rows name but nobody uploaded: a placeholder, so pages show no broken image.
  if (!file && isPicturePath(name)) return send(res, 200, 'image/png', PLACEHOLDER, head);
  // Videos that demo rows name but nobody uploaded: the app's own sample clip.
  if (!file && /\.webm$/i.test(name)) return send(res, 200, 'video/webm', demoVideo(), head);
  return send(res, 404, TEXT_TYPE, 'Not found', head);
}
