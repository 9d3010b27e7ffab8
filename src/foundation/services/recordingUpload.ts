import { HostBridge } from '../host/HostBridge';
import type { RequestResult } from '../http/types';
import type { LocalFile, UploadedFile } from '../records/driver';
import { RegisterApi } from './RegisterApi';

export type FileUpload = (file: LocalFile) => Promise<RequestResult<UploadedFile | undefined>>;

/**
 * Stops the host's trip recording and uploads the recorded file, named `name` or, without one, by
 * the file's own name. Rejects when the host cannot stop, hands back no file, or the upload is
 * rejected.
 */
export async function uploadTripRecording(
  name?: string,
  upload: FileUpload = (file) => RegisterApi.putFile(file),
): Promise<RequestResult<UploadedFile | undefined>> {
  const recorded: unknown = await HostBridge.finishAudioRecording();
  if (typeof recorded !== 'string' || recorded === '') throw new Error('the host handed back no recording');
  const path = recorded;
  return upload({ path, name: name ?? path.slice(path.lastIndexOf('/') + 1) });
}
