/*
 * Holds the state of the feedback form and the steps behind it. A picked file goes through a size
 * check, an upload and a count check before it is listed, and sending joins the links of the
 * listed files with the text and the business. Failed picks, uploads and sends end quietly with
 * the form unchanged. The list is kept both as state for rendering and in a ref for the
 * asynchronous steps, so changes to it must go through writeFiles.
 */
import { useCallback, useRef, useState } from 'react';
import { useCommand } from '../../foundation/helpers/command';
import { Util } from '../../foundation/helpers/Util';
import { pickMedia, type PickMediaOptions } from '../../foundation/media/pickMedia';
import { DriverApi } from '../../foundation/services/DriverApi';
import { RegisterApi } from '../../foundation/services/RegisterApi';
import type { BizChoice } from '../settings/components/BizTypeSheet';
import {
  FILE_TOO_LARGE_TEXT,
  fileTypeOf,
  MAX_FILE_BYTES,
  MAX_FILES,
  SENT_TEXT,
  textProblem,
  TOO_MANY_FILES_TEXT,
  type Attachment,
} from './feedbackRules';

/** The three ways to add an attachment. */
export type MediaSource = 'camera' | 'album' | 'video';

/**
 * "video" picks an existing video from the album; only "camera" opens the camera.
 */
const PICKS: Record<MediaSource, PickMediaOptions> = {
  camera: { mediaType: 'photo', source: 'camera' },
  album: { mediaType: 'photo', source: 'album' },
  video: { mediaType: 'video', source: 'album' },
};

export const BUSINESS_NAMES: Record<BizChoice, string> = { 1: '跨城约车', 2: '快车' };

/**
 * The feedback form: the business it is about, the text, and up to four attachments, each
 * uploaded as soon as it is picked; the limit is applied to each upload's reply as it arrives.
 */
export function useFeedback(goBack: () => void) {
  const [businessType, setBusinessType] = useState<BizChoice>(2);
  // A draft for the sheet: tapping an option changes only this, and businessType follows on
  // confirmSheet. Hiding the sheet leaves the business as it was.
  const [sheetChoice, setSheetChoice] = useState<BizChoice>(2);
  const [sheetShown, setSheetShown] = useState(false);
  const [text, setText] = useState('');
  const [files, setFiles] = useState<Attachment[]>([]);
  // Mirrors files so that an upload finishing later reads the current list and not the one from
  // the render in which it started.
  const listed = useRef<Attachment[]>([]);

  const writeFiles = useCallback((next: Attachment[]) => {
    listed.current = next;
    setFiles(next);
  }, []);

  const add = useCallback(
    async (source: MediaSource) => {
      let picked;
      try {
        picked = await pickMedia({
          ...PICKS[source],
          quality: 0.5,
          cropperCancelText: '取消',
          cropperChooseText: '选择',
        });
      } catch {
        return;
      }
      if (!picked) return;
      // Checked before the upload, so an oversized file is never sent. Exactly 20 * 2 ** 20 =
      // 20971520 bytes is already refused.
      if (picked.size >= MAX_FILE_BYTES) {
        Util.showToast(FILE_TOO_LARGE_TEXT);
        return;
      }
      let reply;
      try {
        reply = await RegisterApi.putFile({ path: picked.path, name: picked.name });
      } catch {
        return;
      }
      if (!reply.result || reply.data === undefined) return;
      // Several uploads can be under way at once. With 3 files listed and two replies due, the
      // first becomes the fourth file, and the second finds 4 and is dropped with a toast.
      if (listed.current.length >= MAX_FILES) {
        Util.showToast(TOO_MANY_FILES_TEXT);
        return;
      }
      // fileType is spread in last, so the ending of the link wins over a field of that name in
      // the reply.
      writeFiles([...listed.current, { ...reply.data, fileType: fileTypeOf(reply.data.link) }]);
    },
    [writeFiles],
  );

  // Filters by position, so a file listed twice loses only the chosen entry. An index outside the
  // list removes nothing.
  const remove = useCallback(
    (index: number) => writeFiles(listed.current.filter((_, at) => at !== index)),
    [writeFiles],
  );

  // The default maximum applies here: 280 code units may go, 281 are refused.
  const sendFeedback = useCallback(async () => {
    const problem = textProblem(text);
    if (problem) {
      Util.showToast(problem);
      return;
    }
    try {
      // Only links are sent, joined by commas; without attachments fileUrl is an empty string. The
      // ref gives the list as it stands at the moment of sending.
      const reply = await DriverApi.submitFeeback({
        bizType: businessType,
        content: text,
        fileUrl: listed.current.map((file) => file.link).join(','),
      });
      if (!reply.result) return;
    } catch {
      return;
    }
    Util.showToast(SENT_TEXT);
    goBack();
  }, [businessType, goBack, text]);

  /** "提交": one feedback at a time, until its reply. */
  const { run: once } = useCommand('feedback');
  const submit = useCallback(() => once(sendFeedback), [once, sendFeedback]);

  return {
    businessType,
    businessName: BUSINESS_NAMES[businessType],
    sheetShown,
    sheetChoice,
    chooseInSheet: setSheetChoice,
    showSheet: () => setSheetShown(true),
    hideSheet: () => setSheetShown(false),
    confirmSheet: () => {
      setSheetShown(false);
      setBusinessType(sheetChoice);
    },
    text,
    setText,
    files,
    add,
    remove,
    submit,
  };
}
