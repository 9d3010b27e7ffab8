import { useCallback } from 'react';
import { usePhotoRoad, type PhotoRoad } from '../../foundation/photo/usePhotoRoad';
import { DriverActions } from '../../foundation/services/DriverActions';
import { useAppDispatch } from '../../foundation/store/hooks';
import { settle, succeeded } from './formRequests';
import { applyOcr, PHOTO_OCR, type PhotoField } from './registerForm';
import type { FormRecordState } from './useFormRecord';

/** The form's photos: each uploaded link goes into its field, then recognition fills what it read. */
export function useFormPhotos(
  form: Pick<FormRecordState, 'open' | 'updateRecord' | 'setField'>,
): PhotoRoad<PhotoField> {
  const dispatch = useAppDispatch();
  const { open, updateRecord, setField } = form;

  const recognise = useCallback(
    async (field: PhotoField, url: string) => {
      const read = PHOTO_OCR[field];
      if (!read) return;
      const reply = await settle('orc', dispatch(DriverActions.orc({ ...read, url })));
      if (!open.current || !succeeded(reply) || !reply.data) return;
      const result = reply.data;
      updateRecord((before) => applyOcr(before, result));
    },
    [dispatch, open, updateRecord],
  );

  return usePhotoRoad<PhotoField>((field, link) => {
    setField(field, link);
    void recognise(field, link);
  });
}
