/*
 * Exercises the form helpers as pure functions, with no screen, store or requests. One small form
 * with a text, a date, a choice and one photo slot serves both the recognition cases and the
 * checks.
 */
import { describe, expect, it } from 'vitest';
import {
  applyRecognition,
  firstFailedCheck,
  recognisedDay,
  type EditorForm,
  type FieldSpec,
} from './editorForm';

type Field = 'name' | 'until' | 'kind';
/**
 * The helpers look only at a row's key and kind, so the choice can do without options.
 */
const rows: FieldSpec<Field>[] = [
  { kind: 'text', key: 'name', label: '姓名', placeholder: '' },
  { kind: 'date', key: 'until', label: '有效期', placeholder: '' },
  { kind: 'choice', key: 'kind', label: '类型', placeholder: '', options: [] },
];
/**
 * Whatever a case leaves out is empty, so `form({})` has neither photo, name nor choice.
 */
const form = (fields: Partial<Record<Field, string>>, photo = ''): EditorForm<Field, 'front'> => ({
  fields: { name: '', until: '', kind: '', ...fields },
  photos: { front: photo },
});

describe('a recognised date', () => {
  it.each([
    ['2030-01-01', '2030-01-01'],
    ['2030-01-01 00:00:00', '2030-01-01'],
    ['2030-01-01T08:00:00Z', '2030-01-01'],
    ['长期', '2100-01-01'],
    ['2030-02-30', undefined],
    ['2030-13-01', undefined],
    ['2030-00-10', undefined],
    ['2028-02-29', '2028-02-29'],
    ['2030/01/01', undefined],
    ['20300101', undefined],
    ['garbage', undefined],
    ['', undefined],
  ])('%j is taken as %j', (value, day) => {
    // Only the first ten characters count, without a time zone shift. "2030-02-30" rolls over to
    // 2030-03-02, which no longer equals the text and is refused; 2028 is a leap year, so its 29
    // February stands.
    expect(recognisedDay(value)).toBe(day);
  });

  // An unreadable date or an empty text must not wipe out what the driver has already entered.
  it('fills a date field only when readable, and mapped texts only when not empty', () => {
    const before = form({ name: '已输入', until: '2028-05-05' });
    expect(applyRecognition(before, rows, { name: '', until: 'garbage' }).fields).toEqual(before.fields);
    expect(applyRecognition(before, rows, { name: '孙立新', until: '长期' }).fields).toEqual({
      name: '孙立新',
      until: '2100-01-01',
      kind: '',
    });
    expect(applyRecognition(before, rows, { until: '2031-06-01 00:00:00' }).fields.until).toBe('2031-06-01');
  });
});

describe('the checks', () => {
  const checks = [
    { flags: ['front'], photo: 'front' as const, text: '请上传照片' },
    { flags: ['first', 'last'], field: 'name' as const, text: '请填写姓名' },
    { flags: ['kind'], field: 'kind' as const, text: '请选择类型' },
  ];
  const allOn = { front: true, first: true, last: true, kind: true };

  it.each<[string, Record<string, boolean> | undefined, EditorForm<Field, 'front'>, string | undefined]>([
    ['no photo first', allOn, form({}), '请上传照片'],
    ['then the name', allOn, form({ kind: '1' }, 'http://x/a.png'), '请填写姓名'],
    ['a choice of 0 is empty', allOn, form({ name: '张三', kind: '0' }, 'http://x/a.png'), '请选择类型'],
    ['a text of 0 is not', allOn, form({ name: '0', kind: '1' }, 'http://x/a.png'), undefined],
    ['a check needs every one of its flags', { ...allOn, front: false, last: false }, form({}), '请选择类型'],
    ['no section requires nothing', undefined, form({}), undefined],
  ])('%s', (_case, section, values, text) => {
    // Several checks may fail at once; the expected text is that of the earliest in the list, so
    // the order of `checks` matters.
    expect(firstFailedCheck(checks, rows, section, values)).toBe(text);
  });
});
