/*
 * Checks that the first screen's Chinese text is drawn with real glyphs. The first test reads the
 * screen in the shared browser and expects no boxes. The second reads the same screen in a browser
 * limited to Latin fonts and expects a box for each character, which proves that the reading can
 * tell the two cases apart.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, inject, it } from 'vitest';
import { launchBrowser, sharedBrowser } from './support/browser';
import { readGlyphs } from './support/glyphs';

const browser = sharedBrowser();

/** A font configuration with the Latin fonts Chromium's package brings and no font for Chinese. */
function latinOnlyFonts(): string {
  // A new folder for each call gives fontconfig an empty cache directory, so no earlier font scan
  // kept there can affect the result.
  const folder = mkdtempSync(join(tmpdir(), 'latin-fonts-'));
  const file = join(folder, 'fonts.conf');
  writeFileSync(
    file,
    `<?xml version="1.0"?>
<fontconfig>
  <dir>/usr/share/fonts/truetype/dejavu</dir>
  <dir>/usr/share/fonts/truetype/liberation</dir>
  <cachedir>${join(folder, 'cache')}</cachedir>
</fontconfig>`,
  );
  return file;
}

describe('Chinese text on the simulator page', () => {
  it('draws the first screen’s Chinese characters as characters, not as missing-glyph boxes', async () => {
    const page = await browser.open();
    const start = page.getByTestId('app-start');
    await page.getByTestId('consent-agree').waitFor({ state: 'visible' });
    const reading = await readGlyphs(start);
    // An empty reading would have no boxes either, so without this minimum the next check could
    // pass on a blank screen.
    expect(reading.chars.length).toBeGreaterThan(20);
    expect(reading.boxes).toEqual([]);
  });

  it('reports the boxes in a browser that has no font for Chinese', async () => {
    // Fontconfig takes FONTCONFIG_FILE from the environment of the browser process, so a new page
    // in the shared browser would not do. The rest of the environment is passed on unchanged.
    const own = await launchBrowser({
      ...(process.env as Record<string, string>),
      FONTCONFIG_FILE: latinOnlyFonts(),
    });
    try {
      const page = await own.newPage();
      await page.goto(`${inject('baseUrl')}/`);
      await page.getByTestId('consent-agree').waitFor({ state: 'visible' });
      const reading = await readGlyphs(page.getByTestId('app-start'));
      expect(reading.chars.length).toBeGreaterThan(20);
      expect(reading.boxes).toEqual(reading.chars);
    } finally {
      await own.close();
    }
  });
});
