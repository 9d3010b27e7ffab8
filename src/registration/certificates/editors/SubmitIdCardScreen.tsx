/*
 * Builds the editor for the identity card from the layout, loader, checks and body builder in
 * driverEditors, and hands them as one config to CertificateEditor, which draws the form. The
 * opened detail, photo recognition, sending and closing reach the editor through overviewSource.
 * The row and source builders are generic, and the driving licence screen uses both of them for
 * its own config.
 */
import { useMemo } from 'react';
import { CertificateEditor } from '../../../foundation/certificate/CertificateEditor';
import type { EditorConfig, FieldSpec, GivenSource } from '../../../foundation/certificate/editorForm';
import type { InnerScreenProps } from '../../../foundation/navigation/routes';
import type { IdCardBody } from '../../../foundation/records/driver';
import { RegisterApi } from '../../../foundation/services/RegisterApi';
import type { CertificateEditorParams } from '../../routes';
import {
  ID_CARD_CHECKS,
  ID_CARD_LAYOUT,
  idCardBody,
  loadIdCard,
  recogniseIdCard,
  type IdCardField,
  type IdCardSlot,
} from './driverEditors';
import {
  FAMILY_PHOTO_SHEET,
  FIELD_PLACEHOLDER,
  RECOGNISED_NOTE,
  SUBMIT_TEXT,
  type FamilyLayout,
} from './family';

/** The frame's lines of a family layout, each with the family's placeholder. */
export function frameRows<Field extends string, Slot extends string>(
  layout: FamilyLayout<Field, Slot>,
): FieldSpec<Field>[] {
  return layout.rows.map((row): FieldSpec<Field> => {
    const base = { key: row.key, label: row.label, placeholder: FIELD_PLACEHOLDER };
    if (row.kind === 'text') return { ...base, kind: 'text' };
    if (row.kind === 'date') return { ...base, kind: 'date' };
    // The option's text serves as label and value alike, so the form holds exactly what is shown:
    // picking a gender stores '男', which idCardBody later turns into 1. A row without options gets
    // an empty list.
    const options = (row.options ?? []).map((option) => ({ label: option, value: option }));
    // Text and date rows have returned by now. A sheet row such as the gender gets wheel false, a
    // wheel row gets true.
    return { ...base, kind: 'choice', options, wheel: row.kind === 'wheel' };
  });
}

/** The source of an editor opened by the overview: its detail, the registration requests and its reload. */
export function overviewSource<Body>(
  params: CertificateEditorParams,
  goBack: () => void,
  send: (body: Body) => Promise<{ result: boolean }>,
  recognise: GivenSource<Body>['recognise'],
): GivenSource<Body> {
  return {
    detail: params.driverBaseInfoBean,
    recognise,
    // The editor receives only the success flag; the rest of the reply is dropped.
    send: async (body) => (await send(body)).result,
    done: () => {
      // The opener's callback runs before the screen is left.
      params.callBack();
      goBack();
    },
  };
}

/**
 * A reply whose result is false yields undefined, so its data never reaches recogniseIdCard.
 */
const recogniseIdCardPhoto = async (request: { url: string; side: 'front' | 'back' }) => {
  const reply = await RegisterApi.ocrIdCard(request);
  return reply.result ? reply.data : undefined;
};

/** 身份证资料: the identity card of the in-city certificate family. */
export function SubmitIdCardScreen({ navigation, route }: InnerScreenProps<'SubmitIdCardScreen'>) {
  const params = route.params;
  // The config keeps its identity between renders until params or navigation changes.
  const config = useMemo(
    (): EditorConfig<IdCardField, IdCardSlot, IdCardBody> => ({
      section: 'idCard',
      fields: { lastName: '', firstName: '', idCard: '', gender: '', effectiveDate: '', expirateDate: '' },
      photos: ID_CARD_LAYOUT.tiles.map((tile) => ({
        slot: tile.slot,
        sample: tile.sample,
        label: tile.label,
        caption: tile.caption,
        captionUntilPhoto: true,
        side: tile.side,
      })),
      photoSheet: FAMILY_PHOTO_SHEET,
      rows: frameRows(ID_CARD_LAYOUT),
      opening: 'detail',
      load: loadIdCard,
      recognised: recogniseIdCard,
      checks: ID_CARD_CHECKS.map((check) => ({ ...check, flags: [] })),
      body: idCardBody,
      given: overviewSource(
        params,
        () => navigation.goBack(),
        RegisterApi.submitIdCard,
        recogniseIdCardPhoto,
      ),
    }),
    [params, navigation],
  );
  return (
    <CertificateEditor
      config={config}
      navigation={navigation}
      photoTitle={ID_CARD_LAYOUT.cardTitle}
      confirmTitle={SUBMIT_TEXT}
      fieldsNote={RECOGNISED_NOTE}
      truthNote={false}
      testID="submit-id-card"
    />
  );
}
