import { forwardRef, useImperativeHandle, useState } from 'react';
import { Text } from 'react-native';
import { incityImages } from '../../images/incityImages';
import { driverQrUrl, masterName } from '../../foundation/helpers/qrLinks';
import { QrCloseButton, QrLayer, qrStyles } from '../../foundation/ui/QrLayer';
import { Symbols } from '../../foundation/ui/symbols';

/** The fields of the driver detail the card reads. */
export interface DriverQrInfo {
  driverName?: string | null;
  plateNum?: string | null;
  driverId?: string | number | null;
  [key: string]: unknown;
}

export interface DriverQrCardHandle {
  /** Turns the card's visibility over. */
  changeShow(): void;
}

export interface DriverQrCardProps {
  /** The driver detail as the home loaded it; absent until then. */
  driverBaseInfo?: DriverQrInfo | null;
}

/** The driver's scan-to-order code (the elder mode). */
export const DriverQrCard = forwardRef<DriverQrCardHandle, DriverQrCardProps>(function DriverQrCard(
  { driverBaseInfo },
  ref,
) {
  const [isShow, setShow] = useState(false);
  useImperativeHandle(ref, () => ({ changeShow: () => setShow((shown) => !shown) }), []);

  const driverId = driverBaseInfo?.driverId;
  const value = driverId === undefined || driverId === null || driverId === '' ? null : driverQrUrl(driverId);
  return (
    <QrLayer
      visible={isShow}
      testID="driver-qr-card"
      picture={incityImages.ic_user_avatar}
      value={value}
      heading={
        <>
          <Text style={qrStyles.large}>{driverBaseInfo?.plateNum ?? ''}</Text>
          <Text style={qrStyles.small}>{masterName(driverBaseInfo?.driverName)}</Text>
        </>
      }
      close={
        <QrCloseButton testID="driver-qr-close" onPress={() => setShow(false)}>
          <Text style={qrStyles.closeMark}>{Symbols.cross}</Text>
        </QrCloseButton>
      }
    />
  );
});
