import { useCallback, useEffect, useRef, useState } from 'react';
import { PHOTO_SOURCES, takePhoto, type PhotoRoadOptions } from './photoRoad';

export type PhotoSheetOption = (typeof PHOTO_SOURCES)[number];

export interface PhotoRoad<Slot extends string> {
  /** The sheet's options while it is open (for `ActionSheet`), else nothing. */
  sheet: readonly PhotoSheetOption[] | undefined;
  /** The slot whose tile was pressed last. */
  slot: Slot | undefined;
  /** A tile's press: notes the slot and opens the sheet. */
  open: (slot: Slot) => void;
  /** The sheet's "相机" or "相册": the picker, then the upload, then `onUploaded`. */
  choose: (option: PhotoSheetOption) => void;
  /** The sheet's "取消". */
  cancel: () => void;
}

/**
 * A screen's photo tiles on the one photo road: a tile opens the sheet "相机", "相册", "取消";
 * a picture that reaches the store is handed to `onUploaded` with the slot of its tile. A cancelled
 * picker or a failed upload changes nothing. Nothing is handed on once the screen has closed.
 */
export function usePhotoRoad<Slot extends string>(
  onUploaded: (slot: Slot, link: string) => void,
  options: PhotoRoadOptions = {},
): PhotoRoad<Slot> {
  const [sheet, setSheet] = useState<readonly PhotoSheetOption[] | undefined>(undefined);
  const [slot, setSlot] = useState<Slot | undefined>(undefined);
  const latest = useRef({ onUploaded, options, slot });
  latest.current = { onUploaded, options, slot };
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const openSheet = useCallback((pressed: Slot) => {
    latest.current.slot = pressed;
    setSlot(pressed);
    setSheet(PHOTO_SOURCES);
  }, []);

  const choose = useCallback((option: PhotoSheetOption) => {
    setSheet(undefined);
    const target = latest.current.slot;
    if (target === undefined) return;
    void takePhoto(option.source, latest.current.options).then((outcome) => {
      if (open.current && outcome.kind === 'uploaded') latest.current.onUploaded(target, outcome.link);
    });
  }, []);

  const cancel = useCallback(() => setSheet(undefined), []);

  return { sheet, slot, open: openSheet, choose, cancel };
}
