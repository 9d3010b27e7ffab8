import { useCallback, useRef } from 'react';
import { usePhotoRoad, type PhotoRoad } from '../../foundation/photo/usePhotoRoad';
import { DriverActions } from '../../foundation/services/DriverActions';
import { useAppDispatch } from '../../foundation/store/hooks';
import { settle, succeeded } from './formRequests';
import { applyOcr, PHOTO_OCR, type PhotoField } from './registerForm';
import type { FormRecordState } from './useFormRecord';

/**
 * The form's photos: each uploaded link goes into its field, then recognition fills what it read,
 * but not what the driver entered or chose since the tile was pressed: a reply that comes late
 * does not undo a choice made meanwhile.
 */
export function useFormPhotos(
  form: Pick<FormRecordState, 'open' | 'updateRecord' | 'setField' | 'editMark' | 'editedSince'>,
): PhotoRoad<PhotoField> {
  const dispatch = useAppDispatch();
  const { open, updateRecord, setField, editMark, editedSince } = form;
  // the driver's entries as each tile was pressed
  const pressedAt = useRef(new Map<PhotoField, number>());

  const recognise = useCallback(
    async (field: PhotoField, url: string, mark: number) => {
      const read = PHOTO_OCR[field];
      if (!read) return;
      const reply = await settle('orc', dispatch(DriverActions.orc({ ...read, url })));
      if (!open.current || !succeeded(reply) || !reply.data) return;
      const result = reply.data;
      updateRecord((before) => applyOcr(before, result, editedSince(mark)));
    },
    [dispatch, editedSince, open, updateRecord],
  );

  const road = usePhotoRoad<PhotoField>((field, link) => {
    const mark = pressedAt.current.get(field) ?? editMark();
    setField(field, link);
    void recognise(field, link, mark);
  });

  const { open: openSheet } = road;
  const openTile = useCallback(
    (field: PhotoField) => {
      pressedAt.current.set(field, editMark());
      openSheet(field);
    },
    [editMark, openSheet],
  );
  return { ...road, open: openTile };
}
