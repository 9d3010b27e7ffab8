/*
 * Runs the real editor and store against the simulated back end and replaces only the system
 * alert, so the holder question can be answered from code. The cases follow the question from the
 * opening's loads to the request that "暂无" sends. They also cover a condition that does not hold
 * and an answer that arrives after the screen has closed.
 */
import { render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { backend } from '../../../sim/backend';
import { signIn } from '../../../test/profile/harness';
import type { CarHailingLicenseBody } from '../records/driver';
import { DriverActions } from '../services/DriverActions';
import { createAppStore } from '../store/store';
import { toast } from '../ui/toast';
import { CertificateEditor } from './CertificateEditor';
import type { EditorConfig } from './editorForm';
import { HOLDER_MESSAGE, HOLDER_TITLE } from './useCertificateEditor';

// The question whether the driver holds a certificate, on a frame configured as a held-or-not
// certificate: "暂无" sends the declaration through the editor's submit operation.

const alert = vi.hoisted(() => ({
  answer: '暂无' as string | undefined,
  asked: [] as string[][],
  buttons: [] as { text: string; onPress?: () => void }[],
}));
vi.mock('../ui/systemAlert', () => ({
  systemAlert: (title: string, message: string, buttons: { text: string; onPress?: () => void }[]) => {
    alert.asked.push([title, message, ...buttons.map((button) => button.text)]);
    alert.buttons = buttons;
    buttons.find((button) => button.text === alert.answer)?.onPress?.();
  },
}));

type Body = CarHailingLicenseBody;
/**
 * The smallest configuration that reaches the question: no photos and no checks, and a record that
 * fills nothing in. `asks` is fixed by the case, whatever the opening found.
 */
const held = (asks: boolean): EditorConfig<'licenseNo', 'front', Body> => ({
  section: 'carHailingLicense',
  fields: { licenseNo: '' },
  photos: [],
  rows: [{ kind: 'text', key: 'licenseNo', label: '证号', placeholder: '请输入' }],
  opening: 'both',
  load: () => ({ readOnly: false }),
  checks: [],
  body: () => ({ holdFlag: 1, frontPhoto: '', licenseNo: '', effectiveDate: '', expirateDate: '' }),
  submit: (body) => DriverActions.submitCarHailingLicense(body),
  holder: { asks: () => asks, declaration: { holdFlag: 0 } },
});

const SUBMIT = '/api/vesk-driver/driver/archives/submitCarHailingLicense';

const openEditor = (asks: boolean) =>
  render(
    <Provider store={createAppStore()}>
      <CertificateEditor
        config={held(asks)}
        navigation={{ goBack: vi.fn() }}
        photoTitle="运输证"
        testID="editor"
      />
    </Provider>,
  );

// `alert.answer` is not reset, so a case in which the question appears must set it first.
beforeEach(() => {
  alert.asked = [];
  alert.buttons = [];
});

describe('the holder question', () => {
  it.each([
    ['暂无', [{ holdFlag: 0 }], ['提交成功']],
    ['已有', [], []],
  ])('"%s" sends %j', async (answer, bodies, toasts) => {
    alert.answer = answer;
    await signIn('1001', '2');
    openEditor(true);
    // The whole list is compared, so this also proves that the question came once, with "暂无"
    // before "已有".
    await waitFor(() => expect(alert.asked).toEqual([[HOLDER_TITLE, HOLDER_MESSAGE, '暂无', '已有']]));
    await waitFor(() => expect(toast.history().map((message) => message.text)).toEqual(toasts));
    expect(backend.requests(SUBMIT).map((request) => JSON.parse(String(request.body)))).toEqual(bodies);
  });

  it('is not asked when the condition does not hold', async () => {
    await signIn('1001', '2');
    openEditor(false);
    await waitFor(() =>
      expect(backend.requests('/api/vesk-driver/driver/archives/submitStatus')).toHaveLength(1),
    );
    // The recorded request shows only that the status was asked for. The pause lets the reply
    // arrive and the opening finish, after which a question would have appeared.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(alert.asked).toEqual([]);
  });

  it('"暂无" answered once the screen has closed sends nothing', async () => {
    alert.answer = undefined;
    await signIn('1001', '2');
    const view = openEditor(true);
    await waitFor(() => expect(alert.asked).toHaveLength(1));
    view.unmount();
    // The kept button is pressed after unmounting, as an alert that outlives its screen would
    // allow.
    alert.buttons.find((button) => button.text === '暂无')?.onPress?.();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(backend.requests(SUBMIT)).toEqual([]);
    expect(toast.history()).toEqual([]);
  });
});
