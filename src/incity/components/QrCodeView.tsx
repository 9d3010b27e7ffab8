import { View, type ImageSourcePropType } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { colors } from '../../foundation/ui/theme';

export interface QrCodeViewProps {
  value: string;
  size: number;
  quietZone: number;
  /** Drawn in the middle of the code. */
  logo?: ImageSourcePropType;
  testID?: string;
}

/** A QR code with a logo in its middle; the highest error correction keeps it readable under the logo. */
export function QrCodeView({ value, size, quietZone, logo, testID }: QrCodeViewProps) {
  return (
    <View style={{ width: size + quietZone * 2, height: size + quietZone * 2 }} testID={testID}>
      <QRCode
        value={value}
        size={size}
        quietZone={quietZone}
        ecl="H"
        logo={logo}
        logoSize={size * 0.2}
        logoBackgroundColor={colors.surface}
        logoMargin={2}
      />
    </View>
  );
}
