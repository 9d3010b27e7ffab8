/*
 * Compares the QR drawing with the qrcode library's own module grid, then checks the geometry of
 * the rendered view. The qrMatrix cases expand the rectangles back into single modules, so merging
 * may change how the code is drawn but not which modules are dark. The view case reads positions
 * back from the computed styles.
 */
import { render, screen } from '@testing-library/react';
import { create } from 'qrcode';
import { describe, expect, it } from 'vitest';
import { controlImages } from '../../images/controlImages';
import { QrCodeView, qrMatrix } from './QrCodeView';

/**
 * The link is also taken by position, as values[1][1], in the view test below, so the order of the
 * entries matters.
 */
const values = [
  ['a short text', 'A'],
  [
    'a scan-to-order link',
    'http://agreement.xionglan.sim/h5/scanOrder?driverId=1001&bizType=1&carNo=%E5%B7%9DA12345',
  ],
  ['Chinese text', '芎岚出行 · 扫一扫即可下单'],
];

describe('qrMatrix of a text that holds a lone surrogate', () => {
  it('draws the code of the text with the replacement character in its place', () => {
    const { modules } = create('T\ufffd1&bizType=1', { errorCorrectionLevel: 'H' });
    expect(qrMatrix('T\ud8001&bizType=1').size).toBe(modules.size);
  });
});

describe('qrMatrix', () => {
  it.each(values)(
    'covers exactly the dark modules of %s, at the highest error correction',
    (_case, value) => {
      const { modules } = create(value, { errorCorrectionLevel: 'H' });
      const { size, blocks } = qrMatrix(value);
      // One counter per module, row by row: with size 21, row 2 and column 3 land at index 45.
      // Matching the library's 0/1 data rules out gaps (0 where 1 is due) and overlapping blocks
      // (2).
      const covered = Array.from({ length: size * size }, () => 0);
      for (const block of blocks) {
        for (let row = block.row; row < block.row + block.rows; row++) {
          for (let col = block.col; col < block.col + block.cols; col++) covered[row * size + col]++;
        }
      }
      expect(size).toBe(modules.size);
      expect(covered).toEqual(Array.from(modules.data));
    },
  );
});

describe('QrCodeView', () => {
  const box = (element: Element) => {
    const style = window.getComputedStyle(element);
    const left = parseFloat(style.left);
    const top = parseFloat(style.top);
    return { left, top, right: left + parseFloat(style.width), bottom: top + parseFloat(style.height) };
  };

  it('draws the modules inside the quiet zone and the logo in the middle', () => {
    render(
      <QrCodeView
        testID="qr"
        value={values[1][1]}
        size={163}
        quietZone={8}
        logo={controlImages.ic_duvo_logo}
      />,
    );
    const logo = screen.getByTestId('qr-logo');
    const modules = Array.from(screen.getByTestId('qr').children).filter((child) => child !== logo);

    expect(modules.length).toBeGreaterThan(0);
    for (const module of modules) {
      const { left, top, right, bottom } = box(module);
      expect(Math.min(left, top)).toBeGreaterThanOrEqual(8);
      // The far edge is the side less the quiet zone: 163 - 8 = 155.
      expect(Math.max(right, bottom)).toBeLessThanOrEqual(155);
    }
    const { left, top, right, bottom } = box(logo);
    // Equal gaps on both sides mean the logo is centred. The area is 163 - 16 = 147, the logo a
    // fifth of it, 29.4, and its frame 33.4 with the margins, so it runs from 64.8 to 98.2.
    expect(left).toBeCloseTo(163 - right, 5);
    expect(top).toBeCloseTo(163 - bottom, 5);
    expect(right - left).toBeGreaterThan(20);
  });
});
