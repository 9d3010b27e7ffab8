import { useMemo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import genMatrix from 'react-native-qrcode-svg/src/genMatrix';
import transformMatrixIntoPath from 'react-native-qrcode-svg/src/transformMatrixIntoPath';
import Svg, { Path, Rect } from 'react-native-svg';

export interface QrCodeViewProps {
  value: string;
  size: number;
  quietZone: number;
  /** Drawn in the middle of the code. */
  logo?: ImageSourcePropType;
  testID?: string;
}

/**
 * A QR code with a logo in its middle, drawn from the matrix of react-native-qrcode-svg. The code
 * keeps its outer size; the quiet zone lies inside it. The highest error correction keeps the code
 * readable under the logo.
 */
export function QrCodeView({ value, size, quietZone, logo, testID }: QrCodeViewProps) {
  const drawn = useMemo(() => {
    try {
      return transformMatrixIntoPath(genMatrix(value, 'H'), size);
    } catch {
      return null;
    }
  }, [value, size]);
  if (!drawn) return null;
  const logoSize = size * 0.2;
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Svg
        width={size}
        height={size}
        viewBox={[-quietZone, -quietZone, size + quietZone * 2, size + quietZone * 2].join(' ')}
      >
        <Rect
          x={-quietZone}
          y={-quietZone}
          width={size + quietZone * 2}
          height={size + quietZone * 2}
          fill="#FFFFFF"
        />
        <Path d={drawn.path} strokeLinecap="butt" stroke="#000000" strokeWidth={drawn.cellSize} />
      </Svg>
      {logo ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <View style={[styles.logoBox, { width: logoSize + 4, height: logoSize + 4 }]}>
            <Image source={logo} style={{ width: logoSize, height: logoSize }} resizeMode="contain" />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  logoBox: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
});
