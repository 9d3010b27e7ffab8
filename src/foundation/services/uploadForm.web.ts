import { UPLOAD_STORAGE_CODE, uploadFilePart, type LocalFile } from '../records/driver';

/** Addresses a browser can read back into a file: object URLs and data URLs from a picker. */
const READABLE = /^(blob|data):/i;

async function readFile(uri: string): Promise<Blob | undefined> {
  if (!READABLE.test(uri)) return undefined;
  try {
    const response = await fetch(uri);
    return response.ok ? await response.blob() : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The multipart form of an upload: "code", then "file". A browser's form data needs the file's
 * content; a path it cannot read (such as a device path handed over by the host) goes as an
 * empty file of the same name and type.
 */
export async function buildUploadForm(file: LocalFile): Promise<FormData> {
  const part = uploadFilePart(file);
  const content = await readFile(part.uri);
  const form = new FormData();
  form.append('code', UPLOAD_STORAGE_CODE);
  form.append('file', new File(content ? [content] : [], part.name, { type: part.type }));
  return form;
}
