import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useCommand } from '../../foundation/helpers/command';
import { Util } from '../../foundation/helpers/Util';
import {
  checkPassenger,
  finishPassedCheck,
  markSignPhoneOpen,
  readShownDigits,
  signPhoneInput,
  type SignPhoneProps,
} from './signPhoneCheck';

export const DETAIL_UNREADABLE_TEXT = '未获取到乘客手机尾号，请稍后重试';

/** The passenger telephone check: two digits shown, two typed, checked by the back end. */
export function useSignPhone(props: SignPhoneProps) {
  const input = useMemo(() => signPhoneInput(props), [props]);
  const [shownDigits, setShownDigits] = useState('');
  const shownRef = useRef('');
  const alive = useRef(true);

  const takeDigits = useCallback((digits: string) => {
    shownRef.current = digits;
    if (alive.current) setShownDigits(digits);
  }, []);

  useEffect(() => {
    alive.current = true;
    markSignPhoneOpen(true);
    void readShownDigits(input.orderNo).then(takeDigits);
    return () => {
      alive.current = false;
      markSignPhoneOpen(false);
    };
  }, [input.orderNo, takeDigits]);

  const check = useCallback(
    async (typed: string) => {
      if (shownRef.current === '') {
        // Without the shown digits the four could never match: read the order once more first.
        takeDigits(await readShownDigits(input.orderNo));
        if (shownRef.current === '') {
          Util.showToast(DETAIL_UNREADABLE_TEXT);
          return;
        }
      }
      const lastPhoneNum = `${shownRef.current}${typed}`;
      const outcome = await checkPassenger(input, lastPhoneNum);
      if (outcome === 'refused') return;
      finishPassedCheck(input.orderNo, lastPhoneNum, outcome === 'passed');
    },
    [input, takeDigits],
  );

  /** Runs each time the entry holds two digits; a check waiting for its reply is not sent again. */
  const { run: once } = useCommand();
  const onDigits = useCallback((typed: string) => once(() => check(typed)), [check, once]);

  return { shownDigits, onDigits };
}
