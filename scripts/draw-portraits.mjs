// Draws the stand-in back end's seeded profile pictures: illustrated portraits (no photo of anyone), 720 by 960,
// written once into dev-backend/portraits and committed. Run again only to change the drawings:
//   node scripts/draw-portraits.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

/**
 * Relative to the working directory, so the script has to be started from the repository root for
 * the pictures to land in the right folder.
 */
const OUT = 'dev-backend/portraits';
const W = 720;
const H = 960;

/**
 * Each table is read with an index wrapped by its own length, so a colour can be added or removed
 * without touching the loop. Doing so does change which picture gets which colour.
 */
const SKIN = ['#F1C7A5', '#E0AC84', '#C98E66', '#B07650', '#8D5A3B', '#D9A27C'];
const HAIR = ['#1E1512', '#2B1B14', '#3A2418', '#140F0D', '#4A2E1E', '#241A16'];
const BACKDROPS = [
  ['#FFE5EE', '#FFB4CD'],
  ['#DBE2FF', '#F5EFFF'],
  ['#FFF8DC', '#FFCF50'],
  ['#EEFFF0', '#BFE8CF'],
  ['#F5EFFF', '#C9B5F0'],
  ['#FFEAEB', '#FE923B'],
];
const CLOTHES = ['#AD0B36', '#5C27B2', '#008060', '#FF5B91', '#1F4E8C', '#F6AA00'];

/**
 * Multiplies each colour channel by the factor: below 1 darkens, above 1 lightens. Results are
 * rounded, clamped to 0 to 255 and padded to two digits, so the answer stays a valid six-digit
 * colour. For example '#AD0B36' by 1.25 turns 173, 11, 54 into 216, 14, 68, which is '#d80e44'.
 * The input must have a leading # and six digits, since the channels are cut out by bit position.
 */
const shade = (hex, by) => {
  const n = parseInt(hex.slice(1), 16);
  const c = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((v) => Math.max(0, Math.min(255, Math.round(v * by))));
  return `#${c.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
};

/**
 * Builds one portrait as SVG text. Later parts paint over earlier ones, so the order of the pushes
 * is the layering from backdrop to face. The style number picks the variations through remainders
 * and equality tests, so one style combines several features.
 */
function portrait({ woman, skin, hair, backdrop, clothes, style }) {
  const [bg1, bg2] = backdrop;
  const skinDark = shade(skin, 0.86);
  // This is a text comparison that works as a brightness test on the red channel: '#C98E66' sorts
  // after '#C0' and keeps the full lip colour, '#B07650' sorts before it and gets the darker one.
  // It relies on the skin table using capital hex digits, as small letters sort after capitals.
  const lips = woman ? shade('#C2456A', skin > '#C0' ? 1 : 0.85) : shade(skin, 0.72);
  const cx = 360;
  // Centre of the head. Hair, ears, neck and features are placed relative to it, while the
  // shoulders and neckline are at fixed heights, so moving it changes how the neck meets the
  // clothes.
  const headY = woman ? 430 : 420;
  const parts = [];
  // Flat colours only: the pictures stay small as PNG files.
  parts.push(`<rect width="${W}" height="${H}" fill="${bg1}"/>
  <circle cx="${style % 2 ? 560 : 160}" cy="${300 + (style % 3) * 60}" r="340" fill="${bg2}" opacity="0.55"/>
  <circle cx="${style % 2 ? 130 : 600}" cy="${150 + (style % 3) * 40}" r="80" fill="#ffffff" opacity="0.35"/>`);
  // Long hair falls behind the shoulders.
  if (woman && style !== 2) {
    // The hair ends at headY + 400, which is 830 and below the shoulder line near 710. The clothes
    // painted next hide its lower edge.
    parts.push(
      `<path d="M ${cx - 150} ${headY - 40} C ${cx - 190} ${headY + 120}, ${cx - 200} ${headY + 300}, ${cx - 170} ${headY + 400} L ${cx + 170} ${headY + 400} C ${cx + 200} ${headY + 300}, ${cx + 190} ${headY + 120}, ${cx + 150} ${headY - 40} Z" fill="${hair}"/>`,
    );
  }
  // Shoulders and clothes.
  parts.push(
    `<path d="M 40 ${H} C 60 780, 200 712, ${cx} 708 C 520 712, 660 780, 680 ${H} Z" fill="${clothes}"/>`,
    `<rect x="${cx - 52}" y="${headY + 110}" width="104" height="140" rx="40" fill="${skinDark}"/>`,
    woman
      ? `<path d="M ${cx - 95} 716 Q ${cx} 830, ${cx + 95} 716 Z" fill="${skinDark}"/>`
      : `<path d="M ${cx - 70} 712 L ${cx} 800 L ${cx + 70} 712 Z" fill="${skinDark}"/><path d="M ${cx - 70} 712 L ${cx} 800 L ${cx - 20} 716 Z M ${cx + 70} 712 L ${cx} 800 L ${cx + 20} 716 Z" fill="${shade(clothes, 1.25)}"/>`,
  );
  // Styles 0, 2 and 4. The cloth takes a darker shade of the backdrop's second colour, and must
  // come after the clothes to lie over them.
  if (woman && style % 2 === 0) {
    // A dupatta across one shoulder.
    parts.push(
      `<path d="M 60 ${H} C 140 820, 250 740, 330 730 L 380 760 C 300 790, 220 880, 200 ${H} Z" fill="${shade(backdrop[1], 0.8)}" opacity="0.9"/>`,
    );
  }
  // Ears, head, hair on top.
  parts.push(
    `<ellipse cx="${cx - 122}" cy="${headY + 10}" rx="22" ry="34" fill="${skinDark}"/>`,
    `<ellipse cx="${cx + 122}" cy="${headY + 10}" rx="22" ry="34" fill="${skinDark}"/>`,
    `<ellipse cx="${cx}" cy="${headY}" rx="${woman ? 118 : 124}" ry="${woman ? 150 : 156}" fill="${skin}"/>`,
  );
  // Both branches paint the hair after the head, because the hair shape has to cover the top of
  // the skin ellipse.
  if (woman) {
    // Style 2 is the one that skipped the long hair above, so the bun replaces it. The cap of hair
    // pushed next overlaps the bun's lower part and joins the two.
    if (style === 2) {
      // A bun.
      parts.push(`<circle cx="${cx}" cy="${headY - 175}" r="62" fill="${hair}"/>`);
    }
    // The path runs over the crown from left to right, then back along the hairline, which leaves
    // the forehead and face uncovered.
    parts.push(
      `<path d="M ${cx - 128} ${headY + 20} C ${cx - 140} ${headY - 140}, ${cx - 60} ${headY - 168}, ${cx} ${headY - 160} C ${cx + 70} ${headY - 168}, ${cx + 146} ${headY - 130}, ${cx + 128} ${headY + 20} C ${cx + 110} ${headY - 60}, ${cx + 60} ${headY - 100}, ${cx + 8} ${headY - 112} C ${cx - 40} ${headY - 90}, ${cx - 100} ${headY - 60}, ${cx - 128} ${headY + 20} Z" fill="${hair}"/>`,
    );
    // Earrings.
    parts.push(
      `<circle cx="${cx - 124}" cy="${headY + 52}" r="9" fill="#F6AA00"/><circle cx="${cx + 124}" cy="${headY + 52}" r="9" fill="#F6AA00"/>`,
    );
  } else {
    // Styles 1 and 4 lift the two upper control points by 30, which raises the crown without
    // moving the sides.
    const tall = style % 3 === 1 ? 30 : 0;
    parts.push(
      `<path d="M ${cx - 128} ${headY - 10} C ${cx - 136} ${headY - 150 - tall}, ${cx + 136} ${headY - 170 - tall}, ${cx + 128} ${headY - 10} C ${cx + 116} ${headY - 80}, ${cx + 80} ${headY - 104}, ${cx} ${headY - 108} C ${cx - 80} ${headY - 104}, ${cx - 116} ${headY - 80}, ${cx - 128} ${headY - 10} Z" fill="${hair}"/>`,
    );
    // Together with the moustache test below: styles 0, 2 and 4 get beard and moustache, 1 and 5 a
    // moustache only, and 3 neither.
    if (style % 2 === 0) {
      // A beard along the jaw, the mouth left clear.
      parts.push(
        `<path d="M ${cx - 122} ${headY + 20} C ${cx - 116} ${headY + 170}, ${cx - 40} ${headY + 170}, ${cx} ${headY + 168} C ${cx + 40} ${headY + 170}, ${cx + 116} ${headY + 170}, ${cx + 122} ${headY + 20} C ${cx + 100} ${headY + 110}, ${cx + 40} ${headY + 96}, ${cx} ${headY + 96} C ${cx - 40} ${headY + 96}, ${cx - 100} ${headY + 110}, ${cx - 122} ${headY + 20} Z" fill="${hair}" opacity="0.92"/>`,
      );
    }
    if (style !== 3) {
      parts.push(
        `<path d="M ${cx - 44} ${headY + 84} Q ${cx} ${headY + 66}, ${cx + 44} ${headY + 84} Q ${cx} ${headY + 78}, ${cx - 44} ${headY + 84} Z" fill="${hair}" stroke="${hair}" stroke-width="10" stroke-linejoin="round"/>`,
      );
    }
  }
  // Brows, eyes, nose, mouth, cheeks.
  const eyeY = headY + 6;
  // The side is a sign that mirrors the offsets around the centre line: the eyes fall at x 314 and
  // 406, the cheeks at 290 and 430.
  for (const side of [-1, 1]) {
    const ex = cx + side * 46;
    parts.push(
      `<path d="M ${ex - 30} ${eyeY - 34} Q ${ex} ${eyeY - 50 + (woman ? 0 : 4)}, ${ex + 30} ${eyeY - 36}" stroke="${hair}" stroke-width="${woman ? 8 : 11}" fill="none" stroke-linecap="round"/>`,
      `<ellipse cx="${ex}" cy="${eyeY}" rx="22" ry="14" fill="#ffffff"/>`,
      `<circle cx="${ex}" cy="${eyeY + 1}" r="11" fill="#3B2314"/>`,
      `<circle cx="${ex}" cy="${eyeY + 1}" r="5" fill="#120B07"/>`,
      `<circle cx="${ex + 4}" cy="${eyeY - 3}" r="3" fill="#ffffff"/>`,
      woman
        ? `<path d="M ${ex - 24} ${eyeY - 4} Q ${ex} ${eyeY - 20}, ${ex + 24} ${eyeY - 4}" stroke="#120B07" stroke-width="4" fill="none"/>`
        : '',
      `<ellipse cx="${cx + side * 70}" cy="${eyeY + 60}" rx="26" ry="16" fill="#E8737A" opacity="${woman ? 0.28 : 0.12}"/>`,
    );
  }
  // Glasses go on after the eyes so the frames lie over them. Each lens is 72 wide and centred on
  // its eye, for instance 278 to 350 around 314.
  if (style === 4) {
    parts.push(
      `<g fill="none" stroke="#2B2B2B" stroke-width="6"><rect x="${cx - 82}" y="${eyeY - 26}" width="72" height="52" rx="18"/><rect x="${cx + 10}" y="${eyeY - 26}" width="72" height="52" rx="18"/><path d="M ${cx - 10} ${eyeY - 6} L ${cx + 10} ${eyeY - 6}"/></g>`,
    );
  }
  // Nose and mouth come after the beard and moustache, otherwise the facial hair would paint over
  // them.
  parts.push(
    `<path d="M ${cx - 4} ${eyeY + 20} Q ${cx - 16} ${eyeY + 56}, ${cx - 2} ${eyeY + 62} Q ${cx + 10} ${eyeY + 64}, ${cx + 16} ${eyeY + 58}" stroke="${shade(skin, 0.7)}" stroke-width="5" fill="none" stroke-linecap="round"/>`,
    `<path d="M ${cx - 40} ${eyeY + 92} Q ${cx} ${eyeY + 124}, ${cx + 40} ${eyeY + 92} Q ${cx} ${eyeY + 106}, ${cx - 40} ${eyeY + 92} Z" fill="${lips}"/>`,
  );
  // A forehead dot for styles 0, 1, 3 and 4.
  if (woman && style % 3 !== 2) parts.push(`<circle cx="${cx}" cy="${eyeY - 52}" r="7" fill="#AD0B36"/>`);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${parts.join('')}</svg>`;
}

/**
 * CHROMIUM_PATH wins when it is set. Otherwise the path comes from `which`, whose output ends in a
 * line break that must be trimmed. When `which` finds nothing it exits with an error, execFileSync
 * throws and the script stops before drawing.
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

mkdirSync(OUT, { recursive: true });
/**
 * playwright-core does not bring a browser of its own, so the launch needs an explicit path.
 */
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] });
const page = await browser.newPage({ viewport: { width: W, height: H } });
for (const woman of [true, false]) {
  // The index doubles as the style, and nothing is random, so a rerun picks the same combinations.
  // Steps of 5 and 7 share no factor with the six entries, so no colour repeats within a group.
  // For i = 1 the woman's skin index is 5 % 6 = 5 and the man's is 8 % 6 = 2.
  for (let i = 0; i < 6; i++) {
    const svg = portrait({
      woman,
      skin: SKIN[(i * 5 + (woman ? 0 : 3)) % SKIN.length],
      hair: HAIR[(i + (woman ? 2 : 0)) % HAIR.length],
      backdrop: BACKDROPS[(i + (woman ? 0 : 3)) % BACKDROPS.length],
      clothes: CLOTHES[(i * 7 + (woman ? 1 : 4)) % CLOTHES.length],
      style: i,
    });
    // Without the zero margin the browser's default body margin would shift the drawing inside the
    // clip.
    await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
    const file = join(OUT, `${woman ? 'woman' : 'man'}-${i + 1}.png`);
    // One page is reused for all the pictures, so each screenshot must finish before the next
    // content replaces it.
    await page.screenshot({ path: file, clip: { x: 0, y: 0, width: W, height: H } });
    console.log(file);
  }
}
await browser.close();
