/*
 * Describes the identity card page as data for the shared certificate editor. `load` turns a
 * driver detail into form values, `checks` pairs the configuration flags with the text for a
 * missing value, and `idCardBody` turns the form into what `submit` sends. Form values are strings
 * throughout, so the gender becomes text on loading and a number again in the body.
 */
import type { IdCardBody } from '../../foundation/records/driver';
import { isCertificateComplete } from '../../foundation/records/driver';
import { splitFirstCharacter } from '../../foundation/helpers/text';
import { DriverActions } from '../../foundation/services/DriverActions';
import type { EditorConfig, EditorForm } from '../../foundation/certificate/editorForm';

export type IdCardField = 'driverName' | 'idCard' | 'gender';
export type IdCardSlot = 'front' | 'back';
export type IdCardForm = EditorForm<IdCardField, IdCardSlot>;

/**
 * `idCardBody` sends only these two values, so an option added here must be added there too, or
 * its choice is dropped from the body.
 */
export const GENDER_OPTIONS = [
  { label: '男', value: '1' },
  { label: '女', value: '2' },
] as const;

/** The identity number's body: the name splits after its first character (a whole one). */
export function idCardBody(form: IdCardForm): IdCardBody {
  const [lastName, firstName] = splitFirstCharacter(form.fields.driverName);
  const gender = form.fields.gender;
  // The conditional spreads leave a key out altogether instead of sending it empty, while the name
  // parts and the number go out even as ''. The tests fix this key order.
  return {
    ...(form.photos.front ? { idCardFront: form.photos.front } : {}),
    ...(form.photos.back ? { idCardBack: form.photos.back } : {}),
    lastName,
    firstName,
    idCard: form.fields.idCard,
    ...(gender === '1' || gender === '2' ? { gender: Number(gender) } : {}),
  };
}

/** "身份证信息": both sides, the name, the gender and the number; the front is recognised. */
export const idCardEditor: EditorConfig<IdCardField, IdCardSlot, IdCardBody> = {
  section: 'idCard',
  fields: { driverName: '', idCard: '', gender: '1' },
  photos: [
    { slot: 'front', sample: 'idCardFront', recognise: '身份证' },
    { slot: 'back', sample: 'idCardBack' },
  ],
  rows: [
    { kind: 'text', key: 'driverName', label: '姓名', placeholder: '请输入姓名' },
    {
      kind: 'choice',
      key: 'gender',
      label: '性别',
      placeholder: '请选择',
      options: GENDER_OPTIONS,
      pressableWhenReadOnly: true,
    },
    { kind: 'text', key: 'idCard', label: '身份证号', placeholder: '请输入身份证号' },
  ],
  opening: 'detail',
  // These values sit on the detail itself, not in a nested record, so this gives a form even when
  // nothing is stored. An unset gender loads as '', not as the '1' that `fields` starts with.
  load: (detail) => ({
    fields: {
      driverName: detail.driverName ?? '',
      idCard: detail.idCard ?? '',
      gender: detail.gender === undefined ? '' : String(detail.gender),
    },
    photos: {
      ...(detail.idCardFront ? { front: detail.idCardFront } : {}),
      ...(detail.idCardBack ? { back: detail.idCardBack } : {}),
    },
    readOnly: isCertificateComplete(detail.archivesStatus),
  }),
  recognised: (result) => ({ driverName: result.name, idCard: result.idCard }),
  checks: [
    { flags: ['idCardFront'], photo: 'front', text: '请上传身份证正面照' },
    { flags: ['idCardBack'], photo: 'back', text: '请上传身份证反面照' },
    { flags: ['firstName', 'lastName'], field: 'driverName', text: '请填写姓名' },
    { flags: ['idCard'], field: 'idCard', text: '请填写身份证号' },
  ],
  body: idCardBody,
  submit: (body) => DriverActions.submitIdCard(body),
};
