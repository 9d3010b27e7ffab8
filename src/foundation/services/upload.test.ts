/*
 * Sends files through `RegisterApi.putFile` and the `uploadImage` action and inspects the
 * multipart request that the simulated backend recorded. The app uses the browser's form here,
 * which needs the file's content; the phone's form is loaded separately and called directly with a
 * stubbed `FormData`. The remaining tests follow the reply back: the stored link, the content it
 * serves, and a refusal that reaches both the caller and the toast.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backend } from '../../../sim/backend';
import { uploads } from '../../../sim/backend/handlers/driver';
import { Storage } from '../storage/Storage';
import { createAppStore } from '../store/store';
import { toast } from '../ui/toast';
import { DriverActions } from './DriverActions';
import { RegisterApi } from './RegisterApi';

// The phone's form, beside the browser's one that the app resolves to here.
const phoneFormFile = './uploadForm.ts';
/**
 * The path goes through a variable and names the extension, so the import is not resolved to the
 * web variant. The type has to be given by hand, because a variable path tells TypeScript nothing
 * about the module.
 */
const { buildUploadForm: buildPhoneForm }: typeof import('./uploadForm') = await import(
  /* @vite-ignore */ phoneFormFile
);

const PUT_FILE = '/api/blade-resource/oss/endpoint/put-file';

interface MultipartRecord {
  /**
   * A field is either plain text, such as `code`, or a description of a file, whose content is
   * represented by its size.
   */
  multipart: Record<string, { name: string; type: string; size: number } | string>;
}

function lastUpload() {
  // Takes the latest request to the upload path. With none recorded `request` is undefined and
  // reading its body throws, so call this after an upload.
  const [request] = backend.requests(PUT_FILE).slice(-1);
  return { request, fields: (request.body as MultipartRecord).multipart };
}

beforeEach(async () => {
  await Storage.setItem('token', 'sim-token-incity');
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the shared upload', () => {
  it('sends "code" then "file", named by the caller, as multipart', async () => {
    const path = 'file:///sim/recordings/T20250601001.mp3';

    const result = await RegisterApi.putFile({ path, name: 'T20250601001.mp3' });

    const { request, fields } = lastUpload();
    expect(request.method).toBe('POST');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The order counts as well as the names: `Object.keys` gives text keys in the order they were
    // added.
    expect(Object.keys(fields)).toEqual(['code', 'file']);
    expect(fields.code).toBe('aliyun');
    expect(fields.file).toEqual({ name: 'T20250601001.mp3', type: 'multipart/form-data', size: 0 });
    expect(result.result).toBe(true);
    expect(result.data?.link).toBe(uploads.get()[0].link);
  });

  it('names a photo by the last part of its path and answers with the stored link', async () => {
    const reply = await createAppStore().dispatch(
      DriverActions.uploadImage('file:///sim/DCIM/camera/photo.jpg'),
    );

    expect(lastUpload().fields.file).toMatchObject({ name: 'photo.jpg', type: 'multipart/form-data' });
    expect(reply?.success).toBe(true);
    expect(reply.data?.link).toMatch(/^https:\/\/oss\.xionglan\.sim\/driver\/\w+\/photo\.jpg$/);
  });

  it('carries the content of a picture the browser can read, which the link then serves', async () => {
    const content = 'a tiny picture';
    // A data URL carries its own content, so `readFile` can turn it into a blob without a file on
    // disk.
    const path = `data:image/png;base64,${btoa(content)}`;

    const result = await RegisterApi.putFile({ path, name: 'picked.png' });

    expect(lastUpload().fields.file).toEqual({
      name: 'picked.png',
      type: 'multipart/form-data',
      size: content.length,
    });
    const served = await fetch(String(result.data?.link));
    // The link serves image/png although the part itself was sent as multipart/form-data.
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(await served.text()).toBe(content);
  });

  it('hands a phone the file record, a bare path as a file address', async () => {
    // The stub keeps the raw values. A standard `FormData` would turn the `{ uri, type, name }`
    // record into a text, and its fields could not be compared.
    const appended: [string, unknown][] = [];
    vi.stubGlobal(
      'FormData',
      class {
        append(name: string, value: unknown) {
          appended.push([name, value]);
        }
      },
    );

    await buildPhoneForm({ path: '/storage/emulated/0/DCIM/a.jpg', name: 'a.jpg' });

    expect(appended).toEqual([
      ['code', 'aliyun'],
      ['file', { uri: 'file:///storage/emulated/0/DCIM/a.jpg', type: 'multipart/form-data', name: 'a.jpg' }],
    ]);
  });

  it('rejects a refused upload in both styles with the refusal', async () => {
    backend.fail(PUT_FILE, { kind: 'refuse', code: 500, msg: '文件过大' });

    await expect(RegisterApi.putFile({ path: 'file:///sim/a.jpg', name: 'a.jpg' })).rejects.toMatchObject({
      code: 500,
      msg: '文件过大',
    });
    await expect(
      createAppStore().dispatch(DriverActions.uploadImage('file:///sim/a.jpg')),
    ).rejects.toMatchObject({ code: 500, msg: '文件过大' });
    // One toast for each of the two refused calls: a refusal is shown once, not again by the
    // action's own layer.
    expect(toast.history().map((shown) => shown.text)).toEqual(['文件过大', '文件过大']);
  });
});
