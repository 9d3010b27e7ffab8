import { useCallback, useMemo, useRef, type ReactNode } from 'react';
import { AlertModal, type AlertModalHandle } from '../AlertModal';
import { colors } from '../theme';
import { WheelPicker } from './WheelPicker';

export interface WheelDialog {
  /** The dialog host; draw it once on the screen. */
  host: ReactNode;
  /** Opens the wheel over `items` at the first item; `onPick` receives the confirmed label. */
  open: (items: readonly string[], onPick: (label: string) => void) => void;
}

/**
 * The certificate editors' wheel in the dialog host: items 50 high in a white window 250 high with
 * light band lines; a press on the dimmed area closes it, "确定" in an empty wheel stores nothing.
 */
export function useWheelDialog(testID = 'wheel-dialog'): WheelDialog {
  const modal = useRef<AlertModalHandle>(null);
  const close = useCallback(() => modal.current?.closeModal(), []);

  const open = useCallback(
    (items: readonly string[], onPick: (label: string) => void) => {
      modal.current?.show(
        <WheelPicker
          dataSource={items}
          itemHeight={50}
          wrapperHeight={250}
          wrapperColor={colors.surface}
          highlightColor={colors.bandLine}
          onValueChange={(item) => {
            if (item !== undefined) onPick(item);
          }}
          dismiss={close}
        />,
      );
    },
    [close],
  );

  const host = useMemo(() => <AlertModal ref={modal} isContentCenter={false} testID={testID} />, [testID]);
  return { host, open };
}
