/*
 * Runs the vehicle licence loads against the simulated backend, over a small form that stands in
 * for the editor. Each test signs in as the seeded driver in review and then either lets the
 * detail through or has it refused. The detail gates everything: with it the five dictionaries,
 * the filled form and the series follow in turn, without it no list is requested until a line is
 * pressed. Replies are arranged before the hook is rendered, because mounting already sends the
 * detail request.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { backend } from '../../../../sim/backend';
import { seededDrivers } from '../../../../sim/backend/seed/drivers';
import { Api } from '../../../foundation/http/ApiPaths';
import { toast } from '../../../foundation/ui/toast';
import { signInAs } from '../../../../test/registration/harness';
import { underDriverValues, type CarLicenseForm } from './carEditors';
import { BRAND_FIRST_TEXT, DATA_FAULT_TEXT, useCarLicenseData, type PickLine } from './useCarLicenseData';
import { expectLogged } from '../../../../test/console';

/**
 * Empty text marks a line the driver has not filled, so the stored certificate may land there.
 */
const EMPTY: CarLicenseForm = {
  fields: {
    prefix: '',
    plateNumber: '',
    brand: '',
    series: '',
    seats: '',
    energy: '',
    colour: '',
    registDate: '',
  },
  photos: { licensePhotoFront: '', licensePhotoBack: '', groupPhoto: '' },
};
const DICTIONARY_PATH = '/api/blade-system/dict-biz/dictionary';

/** The vehicle licence's loads over a form of its own, as the editor keeps it. */
function useVehicleForm() {
  // Both writers update from the current form, since picking a brand calls `set` twice in a row
  // (the brand, then the empty series) and the second call must not drop the first.
  const [form, setForm] = useState(EMPTY);
  const data = useCarLicenseData({
    fill: (loaded) => setForm((current) => underDriverValues(current, loaded)),
    set: (fields) => setForm((current) => ({ ...current, fields: { ...current.fields, ...fields } })),
  });
  return { form, setForm, data };
}

const toasts = () => toast.current().map((shown) => shown.text);

describe('the vehicle licence loads', () => {
  it('fills the form from its own detail once the lists are there, with the stored series', async () => {
    await signInAs(seededDrivers.inReview.phone);
    const { result } = renderHook(useVehicleForm);
    // The series is the last value to arrive, after the detail, the dictionaries and the brand's
    // own list, so waiting for it means the other fields are settled.
    await waitFor(() => expect(result.current.form.fields.series).toBe('秦PLUS'));
    expect(result.current.form.fields).toMatchObject({
      prefix: '浙',
      plateNumber: `A${seededDrivers.inReview.id.slice(-3)}8D`,
      brand: '比亚迪',
      seats: '5座',
      energy: '纯电动',
      colour: '白色',
    });
  });

  it('a dictionary arriving after the driver has typed fills only what is still empty', async () => {
    await signInAs(seededDrivers.inReview.phone);
    // Prefixes, seats, energies and colours share this path and come late; the brands have their
    // own. The fill waits for the late ones, which leaves time to type.
    backend.fail(DICTIONARY_PATH, { kind: 'late', ms: 400 }, 4);
    const { result } = renderHook(useVehicleForm);
    // The brand request goes out only after the detail has arrived, so this is the point where the
    // form is still empty and the dictionaries are pending.
    await waitFor(() => expect(backend.requests(Api.carBrandList.split('?')[0])).toHaveLength(1));
    act(() =>
      result.current.setForm((current) => ({
        ...current,
        fields: { ...current.fields, prefix: '沪', plateNumber: 'B12345' },
      })),
    );
    await waitFor(() => expect(result.current.form.fields.brand).toBe('比亚迪'));
    expect(result.current.form.fields).toMatchObject({ prefix: '沪', plateNumber: 'B12345', colour: '白色' });
  });

  it.each<[PickLine, string, string]>([
    ['prefix', DATA_FAULT_TEXT, DICTIONARY_PATH],
    ['brand', DATA_FAULT_TEXT, Api.carBrandList.split('?')[0]],
    ['seats', DATA_FAULT_TEXT, DICTIONARY_PATH],
    ['energy', DATA_FAULT_TEXT, DICTIONARY_PATH],
    ['colour', DATA_FAULT_TEXT, DICTIONARY_PATH],
  ])(
    'without a detail the %s line shows "%s", opens nothing and asks for its list',
    async (line, text, path) => {
      await signInAs(seededDrivers.inReview.phone);
      backend.fail(Api.queryDetailInfo, { kind: 'refuse', code: 500, msg: '稍后再试' });
      expectLogged('[registration] queryDetailInfo failed');
      const { result } = renderHook(useVehicleForm);
      await waitFor(() => expect(toasts()).toContain('稍后再试'));
      // A refused detail asks for no dictionary, so the request counted at the end can only come
      // from the press.
      expect(backend.requests(path)).toHaveLength(0);
      // Starts as a list, so that undefined afterwards must have come from `pickList`.
      let offered: readonly string[] | undefined = [];
      act(() => {
        offered = result.current.data.pickList(line);
      });
      expect(offered).toBeUndefined();
      expect(toasts()).toContain(text);
      // Exactly one: four dictionaries share a path, so reloading them all would show up here as
      // four.
      await waitFor(() => expect(backend.requests(path)).toHaveLength(1));
    },
  );

  it('the series line asks for a brand first', async () => {
    await signInAs(seededDrivers.inReview.phone);
    backend.fail(Api.queryDetailInfo, { kind: 'refuse', code: 500, msg: '稍后再试' });
    expectLogged('[registration] queryDetailInfo failed');
    const { result } = renderHook(useVehicleForm);
    await waitFor(() => expect(toasts()).toContain('稍后再试'));
    expect(result.current.data.pickList('series')).toBeUndefined();
    expect(toasts()).toContain(BRAND_FIRST_TEXT);
  });

  it('another brand empties the series and offers its own', async () => {
    await signInAs(seededDrivers.inReview.phone);
    const { result } = renderHook(useVehicleForm);
    await waitFor(() => expect(result.current.form.fields.series).toBe('秦PLUS'));
    const brands = result.current.data.pickList('brand') ?? [];
    const other = brands.find((brand) => brand !== '比亚迪') ?? '';
    act(() => result.current.data.picked('brand', other));
    expect(result.current.form.fields).toMatchObject({ brand: other, series: '' });
    // Until the list arrives, every poll also shows the fault toast and asks for the series again.
    await waitFor(() => expect(result.current.data.pickList('series')?.length).toBeGreaterThan(0));
    expect(result.current.data.pickList('series')).not.toContain('秦PLUS');
    // Picking a brand replaces the stored series with "0", so the arriving list selects nothing.
    expect(result.current.form.fields.series).toBe('');
  });
});
