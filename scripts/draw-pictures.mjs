// Draws the app's own stand-in pictures (SVG rendered by Chromium) into src/images/.
// Run `node scripts/draw-pictures.mjs` after changing one; the PNGs are committed.
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const root = fileURLToPath(new URL('..', import.meta.url));

const wheel = (x, y) =>
  `<circle cx="${x}" cy="${y}" r="9" fill="#2B2B2B"/><circle cx="${x}" cy="${y}" r="4" fill="#D9D9D9"/>`;

/** The pictures: file, size in pixels, SVG body. */
const pictures = [
  {
    // the intercity home's "待接单列表" cell: a list on a violet disc, drawn for a white card
    file: 'src/images/intercity/ic_open_orders.png',
    width: 96,
    height: 96,
    svg: `<circle cx="48" cy="48" r="46" fill="#7C5CFA"/>
      <rect x="29" y="25" width="38" height="48" rx="6" fill="none" stroke="#FFFFFF" stroke-width="5"/>
      <rect x="38" y="20" width="20" height="10" rx="3" fill="#FFFFFF"/>
      <circle cx="38" cy="42" r="3" fill="#FFFFFF"/><rect x="45" y="39.5" width="15" height="5" rx="2.5" fill="#FFFFFF"/>
      <circle cx="38" cy="55" r="3" fill="#FFFFFF"/><rect x="45" y="52.5" width="15" height="5" rx="2.5" fill="#FFFFFF"/>`,
  },
  {
    // the trip detail's car between the two cities, seen from the side
    file: 'src/images/intercity/ic_trip_car.png',
    width: 120,
    height: 60,
    svg: `<path d="M10 42 L10 32 Q10 27 16 26 L30 24 L44 12 Q47 10 52 10 L82 10 Q87 10 90 13 L102 24 L108 26 Q114 28 114 34 L114 42 Q114 45 110 45 L14 45 Q10 45 10 42 Z" fill="#FF8800"/>
      <path d="M36 25 L48 14 Q50 13 53 13 L64 13 L64 25 Z" fill="#DDEEFF"/>
      <path d="M68 13 L81 13 Q84 13 86 15 L96 25 L68 25 Z" fill="#DDEEFF"/>
      <rect x="104" y="30" width="8" height="5" rx="2" fill="#FFE08A"/>
      <rect x="10" y="30" width="6" height="5" rx="2" fill="#F24C3D"/>
      ${wheel(32, 46).replace(/r="9"/, 'r="10"')}${wheel(92, 46).replace(/r="9"/, 'r="10"')}`,
  },
  {
    // the drawer's banner: a car on the road under a shield; the title is drawn over its left half
    file: 'src/images/drawer/drawer_banner.png',
    width: 690,
    height: 220,
    svg: `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF9A3C"/><stop offset="1" stop-color="#FF6A00"/></linearGradient></defs>
      <rect width="690" height="220" rx="24" fill="url(#g)"/>
      <circle cx="640" cy="30" r="110" fill="#FFFFFF" opacity="0.12"/>
      <circle cx="40" cy="210" r="80" fill="#FFFFFF" opacity="0.10"/>
      <path d="M420 220 L520 120 L560 120 L690 220 Z" fill="#FFFFFF" opacity="0.22"/>
      <path d="M538 130 L536 150 M542 165 L544 190 M548 205 L552 220" stroke="#FFFFFF" stroke-width="5" opacity="0.8"/>
      <g transform="translate(560 20)">
        <path d="M50 0 L96 16 L96 52 Q96 88 50 108 Q4 88 4 52 L4 16 Z" fill="#FFFFFF"/>
        <path d="M30 54 L45 69 L72 40" fill="none" stroke="#FF7A1A" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>
      </g>
      <g transform="translate(430 118) scale(1.2)">
        <path d="M10 42 L10 32 Q10 27 16 26 L30 24 L44 12 Q47 10 52 10 L82 10 Q87 10 90 13 L102 24 L108 26 Q114 28 114 34 L114 42 Q114 45 110 45 L14 45 Q10 45 10 42 Z" fill="#FFFFFF"/>
        <path d="M36 25 L48 14 Q50 13 53 13 L64 13 L64 25 Z" fill="#FFC58F"/>
        <path d="M68 13 L81 13 Q84 13 86 15 L96 25 L68 25 Z" fill="#FFC58F"/>
        ${wheel(32, 46)}${wheel(92, 46)}
      </g>`,
  },
  {
    // the invitation tile for passengers: a passenger with a red packet
    file: 'src/images/drawer/invite_passenger.png',
    width: 330,
    height: 160,
    svg: `<rect width="330" height="160" rx="20" fill="#FFF1E6"/>
      <circle cx="300" cy="20" r="70" fill="#FFD9B8" opacity="0.6"/>
      <g transform="translate(200 30)">
        <circle cx="40" cy="30" r="24" fill="#FF7A1A"/>
        <path d="M0 118 Q0 64 40 64 Q80 64 80 118 Z" fill="#FF7A1A"/>
        <rect x="62" y="70" width="46" height="58" rx="8" fill="#F24C3D"/>
        <path d="M62 84 Q85 100 108 84" fill="none" stroke="#FFD27A" stroke-width="5"/>
        <circle cx="85" cy="96" r="8" fill="#FFD27A"/>
      </g>`,
  },
  {
    // the invitation tile for drivers: a driver with a steering wheel and a coin
    file: 'src/images/drawer/invite_driver.png',
    width: 330,
    height: 160,
    svg: `<rect width="330" height="160" rx="20" fill="#EAF2FF"/>
      <circle cx="300" cy="20" r="70" fill="#C9DCFF" opacity="0.6"/>
      <g transform="translate(196 30)">
        <circle cx="40" cy="30" r="24" fill="#2F6EF6"/>
        <path d="M14 18 Q40 -2 66 18 L66 24 L14 24 Z" fill="#111834"/>
        <path d="M0 118 Q0 64 40 64 Q80 64 80 118 Z" fill="#2F6EF6"/>
        <circle cx="92" cy="98" r="26" fill="none" stroke="#111834" stroke-width="7"/>
        <circle cx="92" cy="98" r="6" fill="#111834"/>
        <path d="M66 98 L118 98 M92 98 L92 124" stroke="#111834" stroke-width="6"/>
        <circle cx="116" cy="52" r="14" fill="#FFC53D"/><path d="M116 45 L116 59" stroke="#FFFFFF" stroke-width="4"/>
      </g>`,
  },
  {
    // the recording-protection banner: a shield holding a microphone and its sound
    file: 'src/images/common/record_protect_banner.png',
    width: 750,
    height: 300,
    svg: `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#5B93FF"/><stop offset="1" stop-color="#2F6EF6"/></linearGradient></defs>
      <rect width="750" height="300" fill="url(#b)"/>
      <circle cx="700" cy="40" r="140" fill="#FFFFFF" opacity="0.10"/>
      <circle cx="60" cy="300" r="110" fill="#FFFFFF" opacity="0.08"/>
      <g transform="translate(500 40)">
        <path d="M100 0 L192 32 L192 104 Q192 176 100 216 Q8 176 8 104 L8 32 Z" fill="#FFFFFF"/>
        <rect x="80" y="48" width="40" height="74" rx="20" fill="#2F6EF6"/>
        <path d="M62 100 Q62 146 100 146 Q138 146 138 100" fill="none" stroke="#2F6EF6" stroke-width="9" stroke-linecap="round"/>
        <path d="M100 146 L100 170 M78 172 L122 172" stroke="#2F6EF6" stroke-width="9" stroke-linecap="round"/>
      </g>
      <path d="M440 120 Q456 150 440 180 M414 100 Q444 150 414 200" fill="none" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round" opacity="0.7"/>`,
  },
];

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const { file, width, height, svg } of pictures) {
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" style="display:block">${svg}</svg></body></html>`,
    );
    await page.screenshot({ path: `${root}${file}`, omitBackground: true, clip: { x: 0, y: 0, width, height } });
    console.info(`${file} ${width}×${height}`);
  }
} finally {
  await browser.close();
}
