// Draws the app's own stand-in pictures (SVG rendered by Chromium) into src/images/.
// Run `node scripts/draw-pictures.mjs` after changing one; the PNGs are committed.
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * The URL of the parent folder ends in a slash, and fileURLToPath keeps it. The screenshot path
 * below joins root and file with nothing between them, so "/app/" and "src/images/x.png" give
 * "/app/src/images/x.png".
 */
const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * A dark tyre with a pale hub on top. The trip car's picture enlarges the tyre by replacing the
 * text r="9" with r="10", so that attribute must keep this exact spelling; if it changes, the
 * replace finds nothing and the wheel quietly stays small.
 */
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
/**
 * The size repeats SAMPLE's, so the two change together. Being opaque and painted first, it leaves
 * no transparent pixel in a sample, although the screenshot keeps transparency.
 */
const ground = `<rect width="600" height="380" fill="#FFF1E6"/>`;
/**
 * The card leaves 50 pixels at the left and right and 36 above and below: it spans x 50 to 550 and
 * y 36 to 344. header and the samples' hand-placed coordinates rely on these edges.
 */
const card = (fill = '#D5E4FF') =>
  `<rect x="50" y="36" width="500" height="308" rx="26" fill="${fill}" stroke="#96BCFF" stroke-width="4"/>`;
/**
 * Half the height as corner radius gives round ends. The fill comes before the height, so a taller
 * bar has to name its colour. Bars of different heights line up by their middles: on the identity
 * card, the number at y 288 with height 20 and its label at y 290 with height 16 are both centred
 * on 298.
 */
const bar = (x, y, w, fill = '#96BCFF', h = 16) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2}" fill="${fill}"/>`;
/**
 * The band follows the card's top edge with the same corner radius of 26 and ends square at y 96.
 * It is therefore 60 tall with its middle at y 66, where a 16-high title bar placed at y 58 is
 * centred. It must come after card, which would otherwise cover it.
 */
const header = (fill) =>
  `<path d="M50 62 Q50 36 76 36 L524 36 Q550 36 550 62 L550 96 L50 96 Z" fill="${fill}"/>`;
/**
 * Head and shoulders are offsets from the frame's corner, so the whole figure moves with x and y:
 * portrait(384, 70) puts the head at (449, 132) and ends its frame at x 514, inside the card. Two
 * samples lengthen the frame by replacing its height="160" text; only the frame grows, as head and
 * shoulders keep their places.
 */
const portrait = (
  x,
  y,
) => `<rect x="${x}" y="${y}" width="130" height="160" rx="12" fill="#EAF2FF" stroke="#4F8CFF" stroke-width="4"/>
  <circle cx="${x + 65}" cy="${y + 62}" r="30" fill="none" stroke="#4F8CFF" stroke-width="7"/>
  <path d="M${x + 18} ${y + 156} Q${x + 18} ${y + 102} ${x + 65} ${y + 102} Q${x + 112} ${y + 102} ${x + 112} ${y + 156}" fill="none" stroke="#4F8CFF" stroke-width="7"/>`;
/**
 * The car has its own small coordinates, about x 10 to 114 and y 10 to 55 with the wheels, so a
 * caller places it with a group transform. On the transport certificate, translate(70 150)
 * scale(1.5) puts it between x 85 and 241 with the wheels ending at y 232.5, left of the lines at
 * x 270 and above the row at y 262.
 */
const carBody = (
  fill,
  glass,
) => `<path d="M10 42 L10 32 Q10 27 16 26 L30 24 L44 12 Q47 10 52 10 L82 10 Q87 10 90 13 L102 24 L108 26 Q114 28 114 34 L114 42 Q114 45 110 45 L14 45 Q10 45 10 42 Z" fill="${fill}"/>
  <path d="M36 25 L48 14 Q50 13 53 13 L64 13 L64 25 Z" fill="${glass}"/>
  <path d="M68 13 L81 13 Q84 13 86 15 L96 25 L68 25 Z" fill="${glass}"/>
  ${wheel(32, 46)}${wheel(92, 46)}`;
/**
 * The star is ten points given clockwise from the top, outer and inner in turn and mirrored about
 * x. With half its stroke the ring reaches 37 from the centre, so seal(470, 288) ends at y 325,
 * above the card's lower edge at 344.
 */
const seal = (x, y) =>
  `<circle cx="${x}" cy="${y}" r="34" fill="none" stroke="#F24C3D" stroke-width="6"/><path d="M${x} ${y - 16} L${x + 5} ${y - 4} L${x + 17} ${y - 4} L${x + 7} ${y + 4} L${x + 11} ${y + 16} L${x} ${y + 8} L${x - 11} ${y + 16} L${x - 7} ${y + 4} L${x - 17} ${y - 4} L${x - 5} ${y - 4} Z" fill="#F24C3D"/>`;
/**
 * An entry holds only a name and a body; the loop below adds the folder, the extension and the
 * size. SVG paints in the order written, so each body starts with the ground, then the card, then
 * what lies on it. By habit the short bars in the default colour stand for labels and the stronger
 * blue ones for values.
 */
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
];
// This turns a sample into the same shape as the other pictures: "sample_id_front" becomes
// src/images/samples/sample_id_front.png at 600 by 380. It has to run before the drawing loop,
// which reads nothing but the pictures list.
for (const { name, svg } of samples)
  pictures.push({ file: `src/images/samples/${name}.png`, ...SAMPLE, svg });

// The simulated world's pictures (public/sim-media/): the seeded drivers' certificate photos, which
// read as filled documents, and the advertisements, at the size a phone shows them.
const FONT = `font-family="'Noto Sans CJK SC','WenQuanYi Micro Hei',sans-serif"`;
/**
 * y is the text's baseline, not its top. The text goes into the markup unescaped, so an ampersand
 * or an angle bracket in it has to be written as an entity. extra adds attributes such as
 * text-anchor, but it cannot change the position, size or fill, because an HTML parser keeps the
 * first of two attributes with the same name.
 */
const t = (x, y, size, fill, text, extra = '') =>
  `<text x="${x}" y="${y}" font-size="${size}" fill="${fill}" ${FONT} ${extra}>${text}</text>`;
/** Label and value rows of a document, from (x, y) down. */
const rows = (x, y, step, entries, labelWidth = 150, size = 26) =>
  entries
    .map(
      ([label, value], i) =>
        t(x, y + i * step, size, '#5B6B82', label) + t(x + labelWidth, y + i * step, size, '#1F2A3A', value),
    )
    .join('');
/**
 * cardGround and policy write 856 and 540 out again in their own shapes, and titleBar centres its
 * text on 428, half the width, so another size has to be carried into each of them.
 */
const CARD = { width: 856, height: 540 };
/**
 * A dark surround with the document inset by 20 on every side, so the card spans x 20 to 836 and y
 * 20 to 520. The gradient has a fixed id, so one picture can hold one such ground; a second would
 * find the first one's colours.
 */
const cardGround = (from, to) => `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="856" height="540" fill="#3A3F47"/>
  <rect x="20" y="20" width="816" height="500" rx="28" fill="url(#bg)"/>`;
/**
 * The band repeats the ground's rounded top corners, radius 28 from (20, 20), and ends at y 100.
 * Rows beneath it therefore start lower, at a baseline of 150 or more, whereas the cards without a
 * band begin at 90 or 110. It goes after cardGround, which would cover it.
 */
const titleBar = (fill, text) =>
  `<path d="M20 48 Q20 20 48 20 L808 20 Q836 20 836 48 L836 100 L20 100 Z" fill="${fill}"/>${t(428, 74, 34, '#FFFFFF', text, 'text-anchor="middle" font-weight="bold"')}`;
/**
 * Every part is a share of w and h, so the figure fits any frame: person(600, 90, 190, 240) has
 * its head centred at (695, 186) with a radius of 45.6. The hair follows the head so that it lies
 * over it. The shirt's colour is a parameter, which lets the activity advertisement tell its two
 * friends apart.
 */
const person = (
  x,
  y,
  w,
  h,
  shirt = '#3B5B8C',
) => `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="10" fill="#DCE6F2"/>
  <circle cx="${x + w / 2}" cy="${y + h * 0.4}" r="${w * 0.24}" fill="#E9C4A3"/>
  <path d="M${x + w * 0.26} ${y + h * 0.32} Q${x + w / 2} ${y + h * 0.08} ${x + w * 0.74} ${y + h * 0.32} Q${x + w * 0.72} ${y + h * 0.2} ${x + w / 2} ${y + h * 0.16} Q${x + w * 0.28} ${y + h * 0.2} ${x + w * 0.26} ${y + h * 0.32} Z" fill="#2A2A2A"/>
  <path d="M${x + w * 0.08} ${y + h} Q${x + w * 0.1} ${y + h * 0.68} ${x + w / 2} ${y + h * 0.66} Q${x + w * 0.9} ${y + h * 0.68} ${x + w * 0.92} ${y + h} Z" fill="${shirt}"/>`;
/**
 * The opacity is on the group, so ring, star and text fade as one and the lines beneath stay
 * readable, as under a stamp. The text's baseline lies 46 below the centre and the star's feet end
 * at 21, which keeps the 15-pixel letters clear of the star.
 */
const redSeal = (
  x,
  y,
  text,
) => `<g opacity="0.8"><circle cx="${x}" cy="${y}" r="62" fill="none" stroke="#E0322B" stroke-width="5"/>
  <path d="M${x} ${y - 22} L${x + 7} ${y - 6} L${x + 23} ${y - 6} L${x + 10} ${y + 4} L${x + 15} ${y + 21} L${x} ${y + 11} L${x - 15} ${y + 21} L${x - 10} ${y + 4} L${x - 23} ${y - 6} L${x - 7} ${y - 6} Z" fill="#E0322B"/>
  ${t(x, y + 46, 15, '#E0322B', text, 'text-anchor="middle"')}</g>`;
/**
 * The small car is scaled as a whole, wheels, plate and letters included: at 4.2 the plate's
 * 5.5-unit text is about 23 pixels high. Beside the driver, sideCar(70, 250, 4.2) reaches x 549,
 * short of the figure's group at 610, and its wheels end at y 481, on the road that starts at 360.
 * The plate is drawn only for a caller that gives its text.
 */
const sideCar = (
  x,
  y,
  scale,
  fill = '#FF8800',
  plate = '',
) => `<g transform="translate(${x} ${y}) scale(${scale})">
  <path d="M10 42 L10 32 Q10 27 16 26 L30 24 L44 12 Q47 10 52 10 L82 10 Q87 10 90 13 L102 24 L108 26 Q114 28 114 34 L114 42 Q114 45 110 45 L14 45 Q10 45 10 42 Z" fill="${fill}"/>
  <path d="M36 25 L48 14 Q50 13 53 13 L64 13 L64 25 Z" fill="#CFE3F7"/><path d="M68 13 L81 13 Q84 13 86 15 L96 25 L68 25 Z" fill="#CFE3F7"/>
  <rect x="104" y="30" width="8" height="5" rx="2" fill="#FFE08A"/>
  ${plate ? `<rect x="52" y="34" width="26" height="8" rx="1.5" fill="#1E5BD8"/>${t(65, 40.5, 5.5, '#FFFFFF', plate, 'text-anchor="middle"')}` : ''}
  ${wheel(32, 46)}${wheel(92, 46)}</g>`;
/**
 * An insurance policy as a sheet of paper turned by 2 degrees about the picture's centre, with a
 * ground of its own instead of cardGround's. Row i starts at 146 + 56i with its text 36 lower, so
 * the fifth fills y 370 to 426 and the seal, from about 390, stamps over it. A sixth row would end
 * at 482; a seventh would reach 538, past the paper's edge at 522.
 */
const policy = (color, title, entries, seal) => `<rect width="856" height="540" fill="#6B6F76"/>
  <g transform="rotate(-2 428 270)"><rect x="46" y="18" width="764" height="504" fill="#FFFFFF"/>
  <rect x="46" y="18" width="764" height="78" fill="${color}"/>${t(428, 68, 32, '#FFFFFF', title, 'text-anchor="middle" font-weight="bold"')}
  ${t(80, 128, 20, '#7A8594', '保险单号：PDZA202606180000318')}
  ${entries
    .map(
      (
        [label, value],
        i,
      ) => `<rect x="80" y="${146 + i * 56}" width="696" height="56" fill="none" stroke="#C9D1DC" stroke-width="2"/>
    <rect x="80" y="${146 + i * 56}" width="190" height="56" fill="#F1F4F8"/>${t(96, 182 + i * 56, 23, '#5B6B82', label)}${t(290, 182 + i * 56, 23, '#1F2A3A', value)}`,
    )
    .join('')}
  ${redSeal(690, 452, seal)}</g>`;

/**
 * These entries already have the full shape the drawing loop needs, so they join the list
 * unchanged. Where text runs past what rows lays out, it is placed by hand from the same numbers:
 * on the identity card rows(70, 110, 62) puts the fourth value at x 220 and baseline 296, and the
 * address goes on at (220, 358), one step lower. Changing the step or the label width means moving
 * that line as well.
 */
const worldPictures = [
  {
    file: 'public/sim-media/cert-id-front.png',
    ...CARD,
    svg: `${cardGround('#F4F7FB', '#DDE8F3')}
      ${rows(70, 110, 62, [
        ['姓名', '张建国'],
        ['性别', '男　　民族　汉'],
        ['出生', '1985 年 6 月 12 日'],
        ['住址', '浙江省杭州市西湖区'],
      ])}
      ${t(220, 358, 26, '#1F2A3A', '文三路 100 号')}
      ${t(70, 460, 26, '#5B6B82', '公民身份号码')}${t(260, 460, 32, '#1F2A3A', '330106198506120011', 'letter-spacing="3"')}
      ${person(600, 90, 190, 240)}`,
  },
  {
    file: 'public/sim-media/cert-id-back.png',
    ...CARD,
    svg: `${cardGround('#F6F3EA', '#E3EDF5')}
      <circle cx="140" cy="140" r="74" fill="#E0322B"/><circle cx="140" cy="140" r="56" fill="none" stroke="#F6C744" stroke-width="6"/>
      <path d="M140 98 L151 126 L181 126 L157 144 L166 172 L140 155 L114 172 L123 144 L99 126 L129 126 Z" fill="#F6C744"/>
      ${t(270, 130, 40, '#1F2A3A', '中华人民共和国', 'font-weight="bold" letter-spacing="8"')}
      ${t(270, 200, 56, '#1F2A3A', '居民身份证', 'font-weight="bold" letter-spacing="14"')}
      ${rows(
        120,
        380,
        64,
        [
          ['签发机关', '杭州市公安局西湖分局'],
          ['有效期限', '2016.07.12-2036.07.12'],
        ],
        170,
      )}`,
  },
  {
    file: 'public/sim-media/cert-driving-licence.png',
    ...CARD,
    svg: `${cardGround('#FFFFFF', '#F3E9EC')}${titleBar('#8C2F39', '中华人民共和国机动车驾驶证')}
      ${rows(
        60,
        150,
        50,
        [
          ['证号', '330106198506120011'],
          ['姓名', '张建国　　性别　男'],
          ['国籍', '中国'],
          ['住址', '浙江省杭州市西湖区文三路'],
          ['初次领证', '2012-09-03'],
          ['准驾车型', 'C1'],
          ['有效期限', '2022-09-03 至 2032-09-03'],
        ],
        140,
        24,
      )}
      ${person(640, 130, 150, 190)}${redSeal(715, 430, '杭州市公安局')}`,
  },
  {
    file: 'public/sim-media/cert-hailing-licence.png',
    ...CARD,
    svg: `${cardGround('#FFFFFF', '#E6F0FB')}${titleBar('#1E5BD8', '网络预约出租汽车驾驶员证')}
      ${rows(
        60,
        160,
        60,
        [
          ['姓名', '张建国'],
          ['证号', '330100202105180321'],
          ['服务单位', '芎岚出行'],
          ['发证机关', '杭州市交通运输局'],
          ['有效期', '2021-05-18 至 2027-05-17'],
        ],
        150,
      )}
      ${person(640, 130, 150, 190)}${redSeal(715, 430, '杭州市交通运输局')}`,
  },
  {
    file: 'public/sim-media/cert-vehicle-licence-front.png',
    ...CARD,
    svg: `${cardGround('#FFFFFF', '#EEF2E6')}${titleBar('#4D6B3C', '中华人民共和国机动车行驶证')}
      ${rows(
        50,
        150,
        48,
        [
          ['号牌号码', '浙A3218D　　车辆类型　小型轿车'],
          ['所有人', '张建国'],
          ['住址', '浙江省杭州市西湖区文三路'],
          ['使用性质', '预约出租客运'],
          ['品牌型号', '远航牌 YH7150EV'],
          ['识别代号', 'LGXC16DF8M0123456'],
          ['注册日期', '2021-06-18　　发证日期　2021-06-18'],
        ],
        140,
        23,
      )}
      ${redSeal(740, 430, '杭州交警支队')}`,
  },
  {
    file: 'public/sim-media/cert-vehicle-licence-back.png',
    ...CARD,
    svg: `${cardGround('#FFFFFF', '#EEF2E6')}
      ${rows(
        60,
        90,
        56,
        [
          ['号牌号码', '浙A3218D'],
          ['档案编号', '330100123456'],
          ['核定载人数', '5 人'],
          ['总质量', '1850 kg'],
          ['外廓尺寸', '4765×1837×1495 mm'],
        ],
        170,
      )}
      <rect x="60" y="380" width="480" height="100" rx="6" fill="none" stroke="#4D6B3C" stroke-width="3"/>
      ${t(84, 424, 24, '#4D6B3C', '检验记录')}${t(84, 462, 24, '#1F2A3A', '检验有效期至 2027 年 06 月 浙A')}
      ${redSeal(690, 410, '检验合格')}`,
  },
  {
    file: 'public/sim-media/cert-driver-with-car.png',
    width: 856,
    height: 540,
    svg: `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8EC5FF"/><stop offset="1" stop-color="#DCEEFF"/></linearGradient></defs>
      <rect width="856" height="540" fill="url(#sky)"/>
      <path d="M0 300 L80 250 L150 280 L240 220 L330 270 L420 230 L520 280 L610 240 L720 270 L856 230 L856 360 L0 360 Z" fill="#A9C9A4"/>
      <rect y="360" width="856" height="180" fill="#8C9096"/><rect y="440" width="856" height="8" fill="#F2F2F2" opacity="0.7"/>
      <circle cx="720" cy="90" r="44" fill="#FFF4C2"/>
      ${sideCar(70, 250, 4.2, '#FF8800', '浙A3218D')}
      <g transform="translate(610 190)">
        <circle cx="60" cy="40" r="34" fill="#E9C4A3"/><path d="M26 34 Q60 -4 94 34 Q86 14 60 10 Q34 14 26 34 Z" fill="#2A2A2A"/>
        <path d="M4 250 L4 130 Q4 84 60 84 Q116 84 116 130 L116 250 Z" fill="#2F6EF6"/>
        <path d="M30 250 L30 330 M90 250 L90 330" stroke="#1F2A3A" stroke-width="26"/>
        <path d="M116 140 L150 200" stroke="#2F6EF6" stroke-width="22" stroke-linecap="round"/>
      </g>`,
  },
  {
    file: 'public/sim-media/cert-transport-licence.png',
    ...CARD,
    svg: `${cardGround('#FFFFFF', '#FBF0E4')}${titleBar('#C2571A', '网络预约出租汽车运输证')}
      ${rows(
        60,
        165,
        60,
        [
          ['车辆号牌', '浙A3218D'],
          ['车辆类型', '小型轿车　5 座'],
          ['经营范围', '网络预约出租汽车客运'],
          ['证号', '浙交运管杭字 330100202401157'],
          ['有效期', '2024-01-15 至 2030-01-14'],
        ],
        150,
      )}
      ${redSeal(715, 430, '杭州市交通运输局')}`,
  },
  {
    file: 'public/sim-media/cert-compulsory-insurance.png',
    ...CARD,
    svg: policy(
      '#1F8A5B',
      '机动车交通事故责任强制保险单',
      [
        ['被保险人', '张建国'],
        ['号牌号码', '浙A3218D'],
        ['保险期间', '2026-06-18 至 2027-06-17'],
        ['责任限额', '死亡伤残 180000 元　医疗 18000 元'],
        ['保险费', '950.00 元'],
      ],
      '保险专用章',
    ),
  },
  {
    file: 'public/sim-media/cert-commercial-insurance.png',
    ...CARD,
    svg: policy(
      '#2450A8',
      '机动车商业保险保险单',
      [
        ['被保险人', '张建国'],
        ['号牌号码', '浙A3218D'],
        ['承保险种', '机动车损失保险　第三者责任保险'],
        ['责任限额', '第三者责任 1000000 元'],
        ['保险期间', '2026-06-18 至 2027-06-17'],
      ],
      '保险专用章',
    ),
  },
  {
    // the splash advertisement without a jump address: the new-year driving season
    file: 'public/sim-media/ad-1.png',
    width: 750,
    height: 1480,
    svg: `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF5A36"/><stop offset="1" stop-color="#FFA23A"/></linearGradient></defs>
      <rect width="750" height="1480" fill="url(#g)"/>
      <circle cx="640" cy="150" r="220" fill="#FFFFFF" opacity="0.1"/><circle cx="90" cy="1250" r="260" fill="#FFFFFF" opacity="0.08"/>
      ${[140, 610].map((x) => `<path d="M${x} 0 L${x} 120" stroke="#FFD98A" stroke-width="4"/><ellipse cx="${x}" cy="175" rx="58" ry="66" fill="#E0322B"/><rect x="${x - 30}" y="105" width="60" height="14" rx="4" fill="#FFD98A"/><rect x="${x - 30}" y="232" width="60" height="14" rx="4" fill="#FFD98A"/>${t(x, 193, 44, '#FFD98A', x < 375 ? '福' : '春', 'text-anchor="middle" font-weight="bold"')}`).join('')}
      ${t(375, 420, 46, '#FFF4DC', '芎岚出行', 'text-anchor="middle" letter-spacing="12"')}
      ${t(375, 540, 112, '#FFFFFF', '新春出车季', 'text-anchor="middle" font-weight="bold" letter-spacing="6"')}
      ${t(375, 630, 38, '#FFF4DC', '1月1日 — 1月31日', 'text-anchor="middle"')}
      <rect x="95" y="690" width="560" height="120" rx="60" fill="#FFFFFF" opacity="0.95"/>
      ${t(375, 766, 44, '#E4431F', '完成 100 单 奖励 888 元', 'text-anchor="middle" font-weight="bold"')}
      <path d="M0 1160 L750 1160 L750 1480 L0 1480 Z" fill="#7A3B1D" opacity="0.35"/>
      <path d="M0 1260 L750 1260" stroke="#FFFFFF" stroke-width="10" stroke-dasharray="60 40" opacity="0.6"/>
      ${sideCar(120, 940, 4.2, '#FFFFFF')}
      ${t(375, 1400, 30, '#FFF4DC', '安心出行　每一程', 'text-anchor="middle" letter-spacing="6"')}`,
  },
  {
    // the splash advertisement that opens the activity page
    file: 'public/sim-media/ad-2.png',
    width: 750,
    height: 1480,
    svg: `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2F6EF6"/><stop offset="1" stop-color="#5BC0FF"/></linearGradient></defs>
      <rect width="750" height="1480" fill="url(#g)"/>
      <circle cx="120" cy="160" r="200" fill="#FFFFFF" opacity="0.1"/><circle cx="690" cy="1100" r="240" fill="#FFFFFF" opacity="0.1"/>
      ${t(375, 360, 44, '#DCEBFF', '芎岚出行 · 司机活动', 'text-anchor="middle" letter-spacing="6"')}
      ${t(375, 500, 104, '#FFFFFF', '邀请好友', 'text-anchor="middle" font-weight="bold" letter-spacing="10"')}
      ${t(375, 620, 104, '#FFFFFF', '一起出车', 'text-anchor="middle" font-weight="bold" letter-spacing="10"')}
      ${t(375, 720, 40, '#FFFFFF', '好友完成首单　你得 50 元奖励', 'text-anchor="middle"')}
      <g transform="translate(190 790)">
        ${person(0, 0, 160, 200, '#FF8800')}${person(210, 0, 160, 200, '#1F8A5B')}
        <path d="M170 100 L200 100" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round"/>
      </g>
      <rect x="155" y="1130" width="440" height="110" rx="55" fill="#FFD23F"/>
      ${t(375, 1200, 42, '#7A4A00', '点击查看活动详情 ›', 'text-anchor="middle" font-weight="bold"')}`,
  },
  {
    // the home's pop-up advertisement (560×740 design pixels), under the home's own close button
    file: 'public/sim-media/alert-1.png',
    width: 840,
    height: 1110,
    svg: `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F2453D"/><stop offset="1" stop-color="#C81E2A"/></linearGradient></defs>
      <rect width="840" height="1110" rx="48" fill="url(#g)"/>
      <path d="M0 330 Q420 470 840 330 L840 48 Q840 0 792 0 L48 0 Q0 0 0 48 Z" fill="#FF6A4D"/>
      ${t(420, 170, 54, '#FFE7B0', '今日冲单奖励', 'text-anchor="middle" font-weight="bold" letter-spacing="8"')}
      ${t(420, 260, 34, '#FFF4DC', '在线接单　多跑多得', 'text-anchor="middle"')}
      <circle cx="420" cy="420" r="92" fill="#FFC83D"/><circle cx="420" cy="420" r="72" fill="none" stroke="#FFE7A0" stroke-width="8"/>
      ${t(420, 452, 90, '#C8501A', '奖', 'text-anchor="middle" font-weight="bold"')}
      ${t(420, 640, 48, '#FFFFFF', '再完成 4 单', 'text-anchor="middle"')}
      ${t(420, 760, 110, '#FFE7B0', '+30 元', 'text-anchor="middle" font-weight="bold"')}
      <rect x="190" y="860" width="460" height="110" rx="55" fill="#FFD23F"/>
      ${t(420, 930, 42, '#9A3A00', '去接单', 'text-anchor="middle" font-weight="bold" letter-spacing="8"')}
      ${t(420, 1050, 26, '#FFD0C8', '活动以平台公布规则为准', 'text-anchor="middle"')}`,
  },
];
// Appending here, before the filter below is evaluated, is what lets the sim-media argument find
// these pictures.
pictures.push(...worldPictures);

// `node scripts/draw-pictures.mjs sim-media` draws only the pictures whose file holds that text.
const only = process.argv[2];

/**
 * playwright-core brings no browser of its own, so the launch needs the path of one installed on
 * the machine.
 */
function chromiumPath() {
  // The environment variable wins and is used as it stands; a wrong path shows up only when the
  // launch fails.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // If `which` finds nothing it exits with an error and execFileSync throws, so the script stops
  // before any picture is touched. The trim removes the newline after the path, which would
  // otherwise count as part of the file name.
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/**
 * All the SVG text has been built by now, so a mistake in a helper call ends the script before a
 * browser is running.
 */
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
// The finally below closes the browser even when a picture fails; otherwise its process could
// outlive the error. Pictures drawn before the failure stay on disk.
try {
  // A scale factor of 1 makes one CSS pixel one image pixel, so a 96 by 96 entry gives a 96 by 96
  // PNG; with 2 it would be 192 by 192. The one page serves all the pictures in turn.
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  // Without an argument the whole list is drawn. With one, it is matched as plain text anywhere in
  // the path: "sample_id" draws the two sides of the identity card sample. Text that matches no
  // path draws nothing and still ends without an error.
  for (const { file, width, height, svg } of pictures.filter(
    (picture) => !only || picture.file.includes(only),
  )) {
    // The viewport takes the picture's size before the content is set, so even a 750 by 1480
    // advertisement lies wholly in view for the clip below.
    await page.setViewportSize({ width, height });
    // Each call replaces the whole document, so pictures can reuse gradient ids such as "g" and
    // "bg" without meeting each other's. The zero margin removes the body's default one, which
    // would shift the drawing, and display:block keeps the SVG off a text line. With the viewBox
    // equal to the size, the numbers in a body are pixels.
    await page.setContent(
      `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" style="display:block">${svg}</svg></body></html>`,
    );
    // omitBackground drops the browser's white page, so whatever the shapes leave free stays
    // transparent, such as the area round the order list's disc or the pop-up's rounded corners.
    // It works together with the transparent body above. An existing file at the path is
    // overwritten.
    await page.screenshot({
      path: `${root}${file}`,
      omitBackground: true,
      clip: { x: 0, y: 0, width, height },
    });
    // Printed once the file is written, so after a failure the last line names the last picture
    // finished, and the next one in the list is where to look.
    console.info(`${file} ${width}×${height}`);
  }
} finally {
  // Awaited, so the browser has shut down before the script ends or passes an error on.
  await browser.close();
}
