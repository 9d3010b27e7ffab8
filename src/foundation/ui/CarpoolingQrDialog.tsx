/*
 * Shows a QR layer for one carpooling trip, with the driver's code and name from the store as its
 * heading. The owner holds no visible prop: it receives a handle through onRef and calls openModal
 * with a trip number, which builds the link and shows the layer. The close button hides it again.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, Text } from 'react-native';
import { useAppSelector } from '../store/hooks';
import { controlImages } from '../../images/controlImages';
import { carpoolingQrUrl, masterName } from '../helpers/qrLinks';
import { QrCloseButton, QrLayer, qrStyles } from './QrLayer';

export interface CarpoolingQrDialogHandle {
  /** Shows the code of the trip. */
  openModal(tripNo: string): void;
}

export interface CarpoolingQrDialogProps {
  /** Receives the dialog when it is first shown. */
  onRef?: (dialog: CarpoolingQrDialogHandle) => void;
}

/** The scan-to-order code of one published carpooling trip. */
export function CarpoolingQrDialog({ onRef }: CarpoolingQrDialogProps) {
  // Closing leaves the link in place; the next openModal replaces it.
  const [qrUrl, setQrUrl] = useState('');
  const [isShow, setShow] = useState(false);
  // Both fields are optional and the user itself may be missing, so the heading reads them with
  // optional chaining.
  const user = useAppSelector((state) => state.home.userInfo as { fullName?: string; driverCode?: string });

  // The empty dependency list keeps one handle for the dialog's life. It stays valid because it
  // uses only state setters, which React keeps stable.
  const handle = useMemo<CarpoolingQrDialogHandle>(
    () => ({
      openModal(tripNo: string) {
        setQrUrl(carpoolingQrUrl(tripNo));
        setShow(true);
      },
    }),
    [],
  );

  useEffect(() => {
    onRef?.(handle);
    // handed over once, when the dialog is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [handle]);

  return (
    <QrLayer
      visible={isShow}
      testID="carpooling-qr-dialog"
      picture={controlImages.ic_user_avatar}
      value={qrUrl || null}
      heading={
        <>
          <Text style={qrStyles.large}>{user?.driverCode ?? ''}</Text>
          <Text style={qrStyles.small}>{masterName(user?.fullName)}</Text>
        </>
      }
      close={
        <QrCloseButton testID="carpooling-qr-close" onPress={() => setShow(false)}>
          <Image source={controlImages.ic_qr_close} style={qrStyles.closePicture} />
        </QrCloseButton>
      }
    />
  );
}
