import { UPLOAD_STORAGE_CODE, uploadFilePart, type LocalFile } from '../records/driver';

/**
 * The multipart form of an upload: "code", then "file". A phone's form data reads the file from
 * its `uri` itself, so the record goes in as it is (its address always has a scheme).
 */
export async function buildUploadForm(file: LocalFile): Promise<FormData> {
  const form = new FormData();
  form.append('code', UPLOAD_STORAGE_CODE);
  form.append('file', uploadFilePart(file) as unknown as Blob);
  return form;
}
