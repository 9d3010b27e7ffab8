import { create } from 'qrcode';
import { useMemo } from 'react';
import { Image, PixelRatio, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { wellFormed } from '../helpers/text';
import { colors } from './theme';

/** A rectangle of dark modules, counted in modules from the code's top-left corner. */
export interface QrBlock {
  row: number;
  col: number;
  rows: number;
  cols: number;
}

export interface QrMatrix {
  /** Modules per side. */
  size: number;
  /** The dark modules, each in exactly one block. */
  blocks: QrBlock[];
}

/**
 * The code for `value` with the highest error correction (it stays readable under the logo), its
 * dark modules gathered into few rectangles: each row's runs, grown downwards while the rows below
 * have the same run.
 */
export function qrMatrix(value: string): QrMatrix {
  // the coder takes no lone surrogate: it goes as U+FFFD
  const { modules } = create(wellFormed(value), { errorCorrectionLevel: 'H' });
  const size = modules.size;
  const blocks: QrBlock[] = [];
  let growing = new Map<string, QrBlock>();
  for (let row = 0; row < size; row++) {
    const next = new Map<string, QrBlock>();
    for (let col = 0; col < size; col++) {
      if (!modules.get(row, col)) continue;
      const start = col;
      while (col + 1 < size && modules.get(row, col + 1)) col++;
      const key = `${start}:${col}`;
      const above = growing.get(key);
      if (above) {
        above.rows++;
        growing.delete(key);
        next.set(key, above);
      } else {
        next.set(key, { row, col: start, rows: 1, cols: col - start + 1 });
      }
    }
    blocks.push(...growing.values());
    growing = next;
  }
  blocks.push(...growing.values());
  return { size, blocks };
}

export interface QrCodeViewProps {
  value: string;
  /** The side of the whole square drawn, quiet zone included. */
  size: number;
  /** The white margin around the modules. */
  quietZone: number;
  /** Drawn in the middle of the code. */
  logo?: ImageSourcePropType;
  testID?: string;
}

const LOGO_SHARE = 0.2;
const LOGO_MARGIN = 2;

/** A QR code drawn with plain views, with a logo in its middle. */
export function QrCodeView({ value, size, quietZone, logo, testID }: QrCodeViewProps) {
  const matrix = useMemo(() => qrMatrix(value), [value]);
  const area = size - quietZone * 2;
  const cell = area / matrix.size;
  // Edges fall on whole device pixels, so neighbouring blocks meet without a seam.
  const edge = (modules: number) => PixelRatio.roundToNearestPixel(quietZone + modules * cell);
  const logoSize = area * LOGO_SHARE;
  const logoFrame = logoSize + LOGO_MARGIN * 2;
  const logoAt = (size - logoFrame) / 2;

  return (
    <View style={[styles.code, { width: size, height: size }]} testID={testID}>
      {matrix.blocks.map((block) => {
        const left = edge(block.col);
        const top = edge(block.row);
        return (
          <View
            key={`${block.row}:${block.col}`}
            style={[
              styles.module,
              {
                left,
                top,
                width: edge(block.col + block.cols) - left,
                height: edge(block.row + block.rows) - top,
              },
            ]}
          />
        );
      })}
      {logo ? (
        <View
          style={[styles.logoFrame, { left: logoAt, top: logoAt, width: logoFrame, height: logoFrame }]}
          testID={testID ? `${testID}-logo` : undefined}
        >
          <Image source={logo} resizeMode="cover" style={{ width: logoSize, height: logoSize }} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  code: { backgroundColor: colors.surface, overflow: 'hidden' },
  module: { position: 'absolute', backgroundColor: colors.qrModule },
  logoFrame: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
});
