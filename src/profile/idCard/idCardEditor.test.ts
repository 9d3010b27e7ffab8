/*
 * Pins the identity card editor by calling the parts of its config directly, without rendering a
 * page: the request body, the check texts, the loading of a stored detail and the mapping of a
 * recognition reply. Cases build their input with `form` and name only what matters to them. The
 * body is compared through its entries or keys, so the order of the keys counts as well as their
 * values.
 */
import { describe, expect, it } from 'vitest';
import type { DriverDetail } from '../../foundation/records/driver';
import { defaultRegisterConfig } from '../../foundation/records/driver';
import { firstFailedCheck } from '../../foundation/certificate/editorForm';
import { idCardEditor, type IdCardForm } from './idCardEditor';

const FRONT = 'http://files.sim/front.png';
const BACK = 'http://files.sim/back.png';
/**
 * Both slots default to '' instead of being absent; the checks and the body treat that as no
 * photo.
 */
const form = (
  fields: Partial<IdCardForm['fields']>,
  photos: Partial<IdCardForm['photos']> = {},
): IdCardForm => ({
  fields: { driverName: '', idCard: '', gender: '1', ...fields },
  photos: { front: '', back: '', ...photos },
});

describe('the identity card', () => {
  // The cut falls after a whole code point: '𠮷' takes two UTF-16 units, and cutting at index 1
  // would send half a character. A two-character surname is not recognised as one, and an empty
  // name gives two empty strings.
  it.each([
    ['孙立新', '孙', '立新'],
    ['欧阳娜娜', '欧', '阳娜娜'],
    ['王', '王', ''],
    ['', '', ''],
    ['𠮷野家', '𠮷', '野家'],
    ['王𠮷', '王', '𠮷'],
  ])('the name %j is sent as %j and %j', (name, lastName, firstName) => {
    const body = idCardEditor.body(form({ driverName: name }, { front: FRONT, back: BACK }));
    expect([body.lastName, body.firstName]).toEqual([lastName, firstName]);
  });

  it('sends the photos, the number as typed and the gender, in order; leaves out what is not there', () => {
    const full = idCardEditor.body(
      form(
        { driverName: '孙立新', idCard: ' 33010619900315241x', gender: '2' },
        { front: FRONT, back: BACK },
      ),
    );
    // The leading space and the lower-case x survive, so the body neither trims nor changes case;
    // gender '2' leaves as the number 2.
    expect(Object.entries(full)).toEqual([
      ['idCardFront', FRONT],
      ['idCardBack', BACK],
      ['lastName', '孙'],
      ['firstName', '立新'],
      ['idCard', ' 33010619900315241x'],
      ['gender', 2],
    ]);
    expect(Object.keys(idCardEditor.body(form({ gender: '' })))).toEqual(['lastName', 'firstName', 'idCard']);
  });

  // Each case fills in what the earlier checks need, so the text shows the order: front, back,
  // name, number. The first case lacks both photos, yet only the front is reported.
  it.each<[string, IdCardForm, string | undefined]>([
    ['placeholders', form({ driverName: '孙立新', idCard: '1' }), '请上传身份证正面照'],
    ['no back', form({ driverName: '孙立新', idCard: '1' }, { front: FRONT }), '请上传身份证反面照'],
    ['no name', form({ idCard: '1' }, { front: FRONT, back: BACK }), '请填写姓名'],
    ['no number', form({ driverName: '孙立新' }, { front: FRONT, back: BACK }), '请填写身份证号'],
    [
      'complete, gender not asked',
      form({ driverName: '孙立新', idCard: '1', gender: '' }, { front: FRONT, back: BACK }),
      undefined,
    ],
  ])('the built-in configuration: %s', (_case, values, text) => {
    const section = defaultRegisterConfig().idCard;
    expect(firstFailedCheck(idCardEditor.checks, idCardEditor.rows, section, values)).toBe(text);
  });

  it.each<[string, Partial<DriverDetail>, Record<string, unknown>]>([
    [
      'rejected: editable with the stored values',
      {
        archivesStatus: 3,
        driverName: '孙立新',
        idCard: '330',
        gender: 2,
        idCardFront: FRONT,
        idCardBack: BACK,
      },
      {
        fields: { driverName: '孙立新', idCard: '330', gender: '2' },
        photos: { front: FRONT, back: BACK },
        readOnly: false,
      },
    ],
    [
      'under review: read-only',
      { archivesStatus: 1 },
      { fields: { driverName: '', idCard: '', gender: '' }, photos: {}, readOnly: true },
    ],
    [
      'approved: read-only',
      { archivesStatus: 2, gender: 1 },
      { fields: { driverName: '', idCard: '', gender: '1' }, photos: {}, readOnly: true },
    ],
    [
      'nothing stored',
      { archivesStatus: 0, idCardFront: '' },
      { fields: { driverName: '', idCard: '', gender: '' }, photos: {}, readOnly: false },
    ],
  ])('loads %s', (_case, stored, loaded) => {
    // Status 1 and 2 lock the form, 0 and 3 leave it open. Missing texts load as '', whereas
    // missing or empty photos leave no key at all.
    expect(idCardEditor.load({ driverId: '1', ...stored })).toEqual(loaded);
  });

  it('maps a recognition reply to the name and the number', () => {
    // The gender in the reply is dropped, so recognition cannot overwrite the one chosen.
    expect(idCardEditor.recognised?.({ name: '孙立新', idCard: '330', gender: 1 })).toEqual({
      driverName: '孙立新',
      idCard: '330',
    });
  });
});
