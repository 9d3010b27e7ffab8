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

// The certificate samples an empty photo tile shows: a document of the kind the tile asks for on
// the brand's pale ground, light in the middle where a tile may draw its mark and caption.
const SAMPLE = { width: 600, height: 380 };
const ground = `<rect width="600" height="380" fill="#FFF1E6"/>`;
const card = (fill = '#D5E4FF') =>
  `<rect x="50" y="36" width="500" height="308" rx="26" fill="${fill}" stroke="#96BCFF" stroke-width="4"/>`;
const bar = (x, y, w, fill = '#96BCFF', h = 16) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2}" fill="${fill}"/>`;
const header = (fill) =>
  `<path d="M50 62 Q50 36 76 36 L524 36 Q550 36 550 62 L550 96 L50 96 Z" fill="${fill}"/>`;
const portrait = (
  x,
  y,
) => `<rect x="${x}" y="${y}" width="130" height="160" rx="12" fill="#EAF2FF" stroke="#4F8CFF" stroke-width="4"/>
  <circle cx="${x + 65}" cy="${y + 62}" r="30" fill="none" stroke="#4F8CFF" stroke-width="7"/>
  <path d="M${x + 18} ${y + 156} Q${x + 18} ${y + 102} ${x + 65} ${y + 102} Q${x + 112} ${y + 102} ${x + 112} ${y + 156}" fill="none" stroke="#4F8CFF" stroke-width="7"/>`;
const carBody = (
  fill,
  glass,
) => `<path d="M10 42 L10 32 Q10 27 16 26 L30 24 L44 12 Q47 10 52 10 L82 10 Q87 10 90 13 L102 24 L108 26 Q114 28 114 34 L114 42 Q114 45 110 45 L14 45 Q10 45 10 42 Z" fill="${fill}"/>
  <path d="M36 25 L48 14 Q50 13 53 13 L64 13 L64 25 Z" fill="${glass}"/>
  <path d="M68 13 L81 13 Q84 13 86 15 L96 25 L68 25 Z" fill="${glass}"/>
  ${wheel(32, 46)}${wheel(92, 46)}`;
const seal = (x, y) =>
  `<circle cx="${x}" cy="${y}" r="34" fill="none" stroke="#F24C3D" stroke-width="6"/><path d="M${x} ${y - 16} L${x + 5} ${y - 4} L${x + 17} ${y - 4} L${x + 7} ${y + 4} L${x + 11} ${y + 16} L${x} ${y + 8} L${x - 11} ${y + 16} L${x - 7} ${y + 4} L${x - 17} ${y - 4} L${x - 5} ${y - 4} Z" fill="#F24C3D"/>`;
const samples = [
  {
    // the identity card's portrait side: lines of text and the holder's photo
    name: 'sample_id_front',
    svg: `${ground}${card()}
      ${bar(90, 80, 90)}${bar(200, 80, 120, '#4F8CFF')}
      ${bar(90, 124, 90)}${bar(200, 124, 80, '#4F8CFF')}
      ${bar(90, 168, 90)}${bar(200, 168, 140, '#4F8CFF')}
      ${bar(90, 212, 90)}${bar(200, 212, 160, '#4F8CFF')}
      ${portrait(384, 70)}
      ${bar(90, 290, 120)}${bar(230, 288, 280, '#2F6EF6', 20)}`,
  },
  {
    // the identity card's emblem side: the red emblem, the title and the issuing lines
    name: 'sample_id_back',
    svg: `${ground}${card()}
      <circle cx="150" cy="130" r="58" fill="#F24C3D"/>
      <circle cx="150" cy="130" r="40" fill="none" stroke="#FF9500" stroke-width="6"/>
      <path d="M150 100 L158 122 L182 122 L163 136 L170 158 L150 145 L130 158 L137 136 L118 122 L142 122 Z" fill="#FF9500"/>
      ${bar(240, 100, 270, '#2F6EF6', 24)}${bar(270, 146, 210, '#4F8CFF', 20)}
      ${bar(90, 240, 110)}${bar(220, 240, 200, '#4F8CFF')}
      ${bar(90, 284, 110)}${bar(220, 284, 260, '#4F8CFF')}`,
  },
  {
    // the driving licence's page: its blue title band, the lines and the photo
    name: 'sample_driving_licence',
    svg: `${ground}${card('#D6E6F8')}${header('#2F6EF6')}
      <circle cx="300" cy="66" r="17" fill="none" stroke="#FFFFFF" stroke-width="5"/>
      <path d="M283 66 L317 66 M300 66 L300 83" stroke="#FFFFFF" stroke-width="5"/>
      ${bar(90, 130, 80)}${bar(190, 130, 150, '#4F8CFF')}
      ${bar(90, 174, 80)}${bar(190, 174, 110, '#4F8CFF')}
      ${bar(90, 218, 80)}${bar(190, 218, 170, '#4F8CFF')}
      ${bar(90, 262, 80)}${bar(190, 262, 130, '#4F8CFF')}
      ${bar(90, 306, 80)}${bar(190, 306, 90, '#4F8CFF')}
      <g transform="translate(-14 -4)">${portrait(410, 130).replace(/height="160"/, 'height="170"')}</g>`,
  },
  {
    // the vehicle licence's main page: its green title band, the lines and the car
    name: 'sample_vehicle_licence_front',
    svg: `${ground}${card('#D6E6F8')}${header('#2DB35F')}
      ${bar(200, 58, 200, '#FFFFFF')}
      ${bar(90, 130, 80)}${bar(190, 130, 120, '#4F8CFF')}
      ${bar(90, 174, 80)}${bar(190, 174, 90, '#4F8CFF')}
      ${bar(90, 218, 80)}${bar(190, 218, 150, '#4F8CFF')}
      ${bar(90, 262, 80)}${bar(190, 262, 110, '#4F8CFF')}
      ${bar(90, 306, 80)}${bar(190, 306, 140, '#4F8CFF')}
      <g transform="translate(366 200) scale(1.4)">${carBody('#2DB35F', '#EAF2FF')}</g>
      ${seal(470, 150)}`,
  },
  {
    // the vehicle licence's second page: a ruled table of the inspection records
    name: 'sample_vehicle_licence_back',
    svg: `${ground}${card('#D6E6F8')}${header('#2DB35F')}
      ${bar(200, 58, 200, '#FFFFFF')}
      <path d="M80 120 L520 120 L520 320 L80 320 Z M80 170 L520 170 M80 220 L520 220 M80 270 L520 270 M210 120 L210 320" fill="none" stroke="#96BCFF" stroke-width="4"/>
      ${bar(100, 137, 90)}${bar(230, 137, 200, '#4F8CFF')}
      ${bar(100, 187, 90)}${bar(230, 187, 150, '#4F8CFF')}
      ${bar(100, 237, 90)}${bar(230, 237, 240, '#4F8CFF')}
      ${bar(100, 287, 90)}${seal(440, 270)}`,
  },
  {
    // the ride-hailing driver's certificate: the orange title band, the photo, the lines and the seal
    name: 'sample_hailing_licence',
    svg: `${ground}${card('#D6E6F8')}${header('#FF7A1A')}
      ${bar(180, 58, 240, '#FFFFFF')}
      ${portrait(84, 126).replace(/height="160"/, 'height="180"')}
      ${bar(250, 136, 80)}${bar(350, 136, 150, '#4F8CFF')}
      ${bar(250, 184, 80)}${bar(350, 184, 110, '#4F8CFF')}
      ${bar(250, 232, 80)}${bar(350, 232, 160, '#4F8CFF')}
      ${bar(250, 280, 80)}${seal(470, 288)}`,
  },
  {
    // the ride-hailing transport certificate: the orange title band, the car, the lines and the seal
    name: 'sample_transport_licence',
    svg: `${ground}${card('#D6E6F8')}${header('#FF7A1A')}
      ${bar(180, 58, 240, '#FFFFFF')}
      <g transform="translate(70 150) scale(1.5)">${carBody('#FF8800', '#EAF2FF')}</g>
      ${bar(270, 136, 80)}${bar(370, 136, 130, '#4F8CFF')}
      ${bar(270, 184, 80)}${bar(370, 184, 100, '#4F8CFF')}
      ${bar(90, 262, 80)}${bar(190, 262, 200, '#4F8CFF')}
      ${bar(90, 306, 80)}${bar(190, 306, 150, '#4F8CFF')}
      ${seal(470, 260)}`,
  },
  {
    // the insurance policy: a page under a shield with a tick
    name: 'sample_insurance',
    svg: `${ground}${card()}
      <path d="M150 70 L220 96 L220 160 Q220 222 150 254 Q80 222 80 160 L80 96 Z" fill="#2F6EF6"/>
      <path d="M120 160 L143 183 L184 136" fill="none" stroke="#FFFFFF" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>
      ${bar(260, 90, 240, '#2F6EF6', 24)}
      ${bar(260, 144, 200, '#4F8CFF')}${bar(260, 184, 230, '#4F8CFF')}${bar(260, 224, 170, '#4F8CFF')}
      ${bar(90, 290, 200)}${bar(310, 290, 180)}`,
  },
  {
    // the driver standing by the car
    name: 'sample_driver_with_car',
    svg: `${ground}
      <rect x="0" y="300" width="600" height="80" fill="#D6E6F8"/>
      <circle cx="500" cy="80" r="40" fill="#FFFFFF" opacity="0.8"/>
      <g transform="translate(40 150) scale(3)">${carBody('#FF8800', '#D5E4FF')}</g>
      <g transform="translate(440 120)">
        <circle cx="50" cy="40" r="30" fill="#2F6EF6"/>
        <path d="M20 28 Q50 0 80 28 L80 32 L20 32 Z" fill="#111834"/>
        <path d="M6 190 L6 120 Q6 80 50 80 Q94 80 94 120 L94 190 Z" fill="#2F6EF6"/>
        <path d="M34 190 L34 150 M66 190 L66 150" stroke="#111834" stroke-width="8"/>
      </g>`,
  },
];
for (const { name, svg } of samples)
  pictures.push({ file: `src/images/samples/${name}.png`, ...SAMPLE, svg });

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
    await page.screenshot({
      path: `${root}${file}`,
      omitBackground: true,
      clip: { x: 0, y: 0, width, height },
    });
    console.info(`${file} ${width}×${height}`);
  }
} finally {
  await browser.close();
}
