import { uploadTripRecording } from '../../foundation/services/recordingUpload';
import type { AppDispatch } from '../../foundation/store/store';
import { QZTTSSettings } from '../../foundation/tts/QZTTSSettings';
import { payTTS } from '../../foundation/tts/payTTS';
import type { TripInfo } from '../records';
import { IntercityOrderActions } from '../services/IntercityOrderActions';
import { isTripEnded } from './tripFields';

// The host has one recorder. A trip's recording runs from its start on the detail until a load of
// the trip finds it ended or cancelled; then it is stopped, uploaded and bound, once, and only a
// trip that ended is announced as arrived. The record of
// it lives beside the screens, so that the stop is not lost when the detail closes.

/** The trip whose recording runs, when this app started it. */
let recordingTrip: string | undefined;
/** Trips whose recording was stopped. */
const stopped = new Set<string>();
/** Trips a push said were cancelled. */
const cancelled = new Set<string>();
/** Loads handed over by a detail that closed before it could run them. */
const later = new Set<ReturnType<typeof setTimeout>>();

export const tripRecorder = {
  /** The host's recorder started for the trip. */
  started(tripNo: string): void {
    recordingTrip = tripNo;
    stopped.delete(tripNo);
    cancelled.delete(tripNo);
  },

  /** A push said the trip was cancelled. */
  markCancelled(tripNo: string): void {
    if (tripNo) cancelled.add(tripNo);
  },

  /**
   * Whether this load of the trip stops the recording: a load of the recorded trip that finds it
   * ended or cancelled, or, while no recording is known, a load with the end flag that finds the
   * trip ended. A recording is stopped once.
   */
  endsRecording(tripNo: string, trip: TripInfo, end: boolean): boolean {
    if (stopped.has(tripNo)) return false;
    const ended = isTripEnded(trip.tripStatus);
    if (recordingTrip === tripNo) return ended || cancelled.has(tripNo);
    if (recordingTrip !== undefined) return false;
    return end && ended;
  },

  /**
   * Stops the recording of the trip as loaded, uploads it as the trip number + ".mp3" and binds the
   * stored file to the trip. A trip that ended then gets the arrival prompt, exactly once whatever
   * fails on the way; a cancelled trip did not arrive and gets none.
   */
  async stop(tripNo: string, trip: TripInfo, dispatch: AppDispatch): Promise<void> {
    const arrived = isTripEnded(trip.tripStatus);
    stopped.add(tripNo);
    if (recordingTrip === tripNo) recordingTrip = undefined;
    try {
      const upload = await uploadTripRecording(`${tripNo}.mp3`, (file) =>
        dispatch(IntercityOrderActions.uploadFiled(file)),
      );
      const url = upload.data?.link;
      if (upload.result && url) await dispatch(IntercityOrderActions.uploadBindMp3({ tripNo, url }));
    } catch {
      // a failed stop, upload or bind goes straight to the prompt
    }
    if (arrived) await payTTS(QZTTSSettings.INTERCITY_ARRIVE_END_ADDRESS);
  },

  /**
   * Runs the end-flag load a closed detail still owed, `ms` from now, when that trip is the one
   * being recorded: it stores the trip and stops the recording when it finds the trip over.
   */
  settleLater(tripNo: string, dispatch: AppDispatch, ms: number): void {
    if (recordingTrip !== tripNo) return;
    const timer = setTimeout(() => {
      later.delete(timer);
      void (async () => {
        try {
          const reply = await dispatch(IntercityOrderActions.getTripInfo({ tripNo }));
          const trip = reply?.data;
          if (trip && sameTrip(trip, tripNo) && tripRecorder.endsRecording(tripNo, trip, true))
            await tripRecorder.stop(tripNo, trip, dispatch);
        } catch {
          // the next load of the trip tries again
        }
      })();
    }, ms);
    later.add(timer);
  },
};

/** Whether a trip record may be the trip asked for: a record naming another trip is not. */
export function sameTrip(trip: TripInfo, tripNo: string): boolean {
  return trip.tripNo === undefined || trip.tripNo === '' || trip.tripNo === tripNo;
}

/** Forgets every recording and pending load (between tests). */
export function resetTripRecorder(): void {
  recordingTrip = undefined;
  stopped.clear();
  cancelled.clear();
  for (const timer of later) clearTimeout(timer);
  later.clear();
}
