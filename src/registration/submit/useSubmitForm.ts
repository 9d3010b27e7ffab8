import { useCallback, useRef } from 'react';
import { useCommand } from '../../foundation/helpers/command';
import { Util } from '../../foundation/helpers/Util';
import type { RouteOpener } from '../../foundation/navigation/openRoute';
import { DriverActions } from '../../foundation/services/DriverActions';
import { useAppDispatch } from '../../foundation/store/hooks';
import { LISTS_FAILED, settle, succeeded } from './formRequests';
import { firstFailedCheck } from './registerForm';
import type { FormRecordState } from './useFormRecord';

/** The form's own toasts: 1000 ms in the centre. */
export const FORM_TOAST_MS = 1000;
const formToast = (text: string) => Util.showToast(text, FORM_TOAST_MS, 'center');

export interface SubmitNavigation extends RouteOpener {
  replace(name: 'AuthHomeSceen'): void;
}

/**
 * "提交": the record checked against the configuration, then sent; on success the registration's
 * home replaces the form. One registration at a time, until its reply.
 */
export function useSubmitForm(
  form: Pick<FormRecordState, 'now' | 'open'>,
  navigation: SubmitNavigation,
): () => Promise<void> {
  const dispatch = useAppDispatch();
  const { now, open } = form;
  const latestNavigation = useRef(navigation);
  latestNavigation.current = navigation;

  const sendForm = useCallback(async () => {
    const { record, registerConfig, isHaveCar } = now.current;
    if (!record || !registerConfig) {
      // Without the configuration there is nothing to check against: nothing is sent.
      formToast(LISTS_FAILED);
      return;
    }
    const failed = firstFailedCheck(record, registerConfig, isHaveCar);
    if (failed) {
      formToast(failed);
      return;
    }
    const reply = await settle('submitRegisteInfo', dispatch(DriverActions.submitRegisteInfo(record)));
    if (!open.current) return;
    if (succeeded(reply)) {
      formToast('注册成功，请等待审核');
      latestNavigation.current.replace('AuthHomeSceen');
    } else {
      formToast('注册失败');
    }
  }, [dispatch, now, open]);

  const { run: once } = useCommand('registration');
  return useCallback(() => once(sendForm), [once, sendForm]);
}
