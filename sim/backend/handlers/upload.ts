import { http, HttpResponse } from 'msw';
import type { OcrResult } from '../../../src/foundation/records/driver';
import { readMultipartFiles } from '../multipart';
import { ok, refuse, serve } from '../router';
import { uploadedFiles, uploads } from '../state/upload';
import { text } from './helpers';

// The file upload, the files it serves back at their links, and the certificate readers (OCR).

/** The storage's host: an uploaded file's link is an address there. */
export const FILE_HOST = 'https://oss.xionglan.sim';

const TYPE_BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  mp3: 'audio/mpeg',
  mp4: 'video/mp4',
};

/** The type a file is served with: the one it was sent with, unless that says only "a form" (the app's parts do). */
function servedType(name: string, sent: string): string {
  if (sent && !sent.startsWith('multipart/')) return sent;
  return TYPE_BY_EXTENSION[name.split('.').pop()?.toLowerCase() ?? ''] ?? 'application/octet-stream';
}

let issued = 0;

serve('POST', 'putFile', async ({ body, request }) => {
  if (body.code !== 'aliyun') return refuse('不支持的存储类型');
  const file = body.file as { name?: string; type?: string; size?: number } | undefined;
  if (!file || typeof file !== 'object' || !file.name) return refuse('请选择要上传的文件');
  const count = uploads.get().length + 1;
  issued += 1;
  // the folder differs at each upload, so that a browser never shows an earlier file of the same name
  const folder = `driver/${Date.now().toString(36)}${issued}`;
  const link = `${FILE_HOST}/${folder}/${encodeURIComponent(file.name)}`;
  const sent = (await readMultipartFiles(request)).find((part) => part.field === 'file');
  await uploadedFiles.put(link, {
    type: servedType(file.name, sent?.type ?? file.type ?? ''),
    bytes: sent?.bytes ?? new Uint8Array(),
  });
  uploads.get().push({ name: file.name, type: file.type ?? '', size: file.size ?? 0, link });
  return ok({ link, name: `driver/${count}/${file.name}`, originalName: file.name }, '上传成功');
});

/** The storage serves each uploaded file back at its link, with the content that was sent. */
export const fileHandlers = [
  http.get(`${FILE_HOST}/*`, async ({ request }) => {
    const url = new URL(request.url);
    const stored = await uploadedFiles.get(`${url.origin}${url.pathname}`);
    if (!stored) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(stored.bytes.slice().buffer, {
      headers: { 'Content-Type': stored.type, 'Cache-Control': 'no-store' },
    });
  }),
];

/** What the readers see on the browser tests' pictures (e2e/fixtures), by the uploaded file's name. */
export const FIXTURE_OCR: Readonly<Record<string, OcrResult>> = {
  'idcard-front.png': { name: '孙立新', idCard: '33010619900315241X', gender: 1 },
  'idcard-back.png': { effectiveDate: '2016-07-12', expirateDate: '长期' },
  /** A worn card: the reader answers the name, the number and the end of validity as empty texts. */
  'idcard-worn.png': { name: '', idCard: '', effectiveDate: '2019-03-01', expirateDate: '' },
  'driver-licence.png': {
    name: '孙立新',
    licenseNo: '33010619900315241X',
    firstClaimTime: '2012-09-03',
    expirationDate: '长期',
    drivingModel: 'C1',
  },
  'vehicle-licence-front.png': { number: '浙A5R2K8', seats: '5人', issueDate: '2021-06-18' },
  'vehicle-licence-back.png': { seats: '5人' },
};

/** A picture the readers cannot make out: its name says so. */
const UNREADABLE = /unreadable|blurred/i;

function ocr(
  key: 'ocrIdCard' | 'ocrDriverLicense' | 'ocrVehicleLicense',
  read: (side: string, title: string) => OcrResult,
) {
  serve('POST', key, ({ body }) => {
    const url = text(body.url);
    if (!url) return refuse('请先上传证件照片');
    const upload = uploads.get().find((file) => file.link === url);
    if (upload && UNREADABLE.test(upload.name)) return refuse('证件识别失败，请重新上传或手动填写');
    const fixture = upload ? FIXTURE_OCR[upload.name] : undefined;
    return ok(fixture ?? read(text(body.side) || 'front', text(body.title)), '识别成功');
  });
}

ocr('ocrIdCard', (side) =>
  side === 'back'
    ? { effectiveDate: '2016-07-12', expirateDate: '长期' }
    : { name: '赵一鸣', idCard: '330106199003152417', gender: 1 },
);

ocr('ocrDriverLicense', () => ({
  name: '赵一鸣',
  licenseNo: '330106199003152417',
  firstClaimTime: '2012-09-03',
  expirationDate: '2032-09-03',
  drivingModel: 'C1',
}));

ocr('ocrVehicleLicense', (side, title) => {
  if (title.includes('网约车') || title.includes('运输证')) {
    return { licenseNo: '330100202401157', effectiveDate: '2024-01-15', expirateDate: '2030-01-14' };
  }
  return side === 'back' ? { seats: '5人' } : { number: '浙AD73519', seats: '5人', issueDate: '2021-06-18' };
});
