import { HostBridge } from '../../foundation/host/HostBridge';
import { uploadTripRecording } from '../../foundation/services/recordingUpload';
import { WycOrderApi } from '../services/WycOrderApi';

/** The confirmation body: the driver's position, the typed fees and the process point. */
export type ConfirmFeeBody = Record<string, unknown>;

/**
 * Stops the trip recording, uploads the file and binds its address to the order. It runs beside
 * the finish page; a failure on the way ends it quietly, the fare stays confirmed.
 */
export async function uploadOrderRecording(body: ConfirmFeeBody, orderNo: string): Promise<void> {
  try {
    const upload = await uploadTripRecording();
    if (!upload.result) return;
    await WycOrderApi.mp3Upload({ ...body, orderNo, recordingUrl: upload.data?.link });
  } catch {
    HostBridge.hideLoading();
  }
}
