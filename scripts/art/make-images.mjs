// Draws the app's raster pictures (src/assets/img) from the artwork below and renders each
// to PNG or JPEG with Debian's Chromium. Run: node scripts/art/make-images.mjs [name-filter]
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';

import { chromium } from '@playwright/test';

import { findChromium } from '../../e2e/chromium.mjs';
import { ILLUSTRATIONS } from './illustrations.mjs';
import { bubbles, C, confetti, drop, dropMark, star, waveBand, waveLine } from './shapes.mjs';

/**
 * Resolved from the script's own location, two folders up, so the command works from any working
 * directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
/**
 * Pictures are written here under their names in PICTURES, replacing files of the same name.
 */
const OUT = join(root, 'src', 'assets', 'img');

/** The packaged Mulish faces, inlined so the page needs no network and no file access. */
function mulishFaces() {
  // The page is filled from a string and has no folder of its own, so the relative font paths in
  // the package's CSS would lead nowhere. Each url(./files/x.woff2) therefore becomes
  // url(data:font/woff2;base64,…), and other file names get the woff type.
  const dir = join(root, 'node_modules', '@fontsource', 'mulish');
  // Text in a weight missing from this list would be drawn with a neighbouring one, so add a
  // weight here before using it in a picture.
  return [400, 600, 700, 800, 900]
    .map((weight) =>
      readFileSync(join(dir, `${weight}.css`), 'utf8').replace(
        /url\(\.\/files\/([^)]+)\)/g,
        (_, file) =>
          `url(data:font/${file.endsWith('woff2') ? 'woff2' : 'woff'};base64,${readFileSync(join(dir, 'files', file)).toString('base64')})`,
      ),
    )
    .join('\n');
}

/**
 * The viewBox equals the size, so one unit is one pixel and artwork can use pixel coordinates.
 * slide() searches for the exact width and height text written here, so keep their order and
 * spacing in step with it.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" font-family="Mulish, sans-serif">${body}</svg>`;

/**
 * Stops are [offset from 0 to 1, colour] pairs. The gradient stretches over the bounding box of
 * the shape it fills, not over the picture. Ids are looked up across the whole page, so two
 * gradients in one picture need different ones.
 */
const gradient = (id, stops, vertical = true) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}">${stops
    .map(([offset, color]) => `<stop offset="${offset}" stop-color="${color}"/>`)
    .join('')}</linearGradient>`;

/**
 * The wave bands overlap, each reaching down to the bottom edge, so their white adds up: under all
 * three it covers 1 - 0.88 × 0.82 × 0.7, about 49%. The bubbles' centres stay in the top 1700
 * pixels, above the waves. Letter spacing also follows a word's last letter and pulls the word
 * left, which the x of 548 on the widely spaced line partly makes up for.
 */
function splash() {
  const [w, h] = [1080, 2220];
  return svg(
    w,
    h,
    `<defs>${gradient('bg', [
      [0, '#0B4FC4'],
      [0.55, C.primary],
      [1, '#5FB4FF'],
    ])}</defs>
    <rect width="${w}" height="${h}" fill="url(#bg)"/>
    ${bubbles(w, 1700, 26, 7, 70)}
    <circle cx="540" cy="840" r="300" fill="#fff" fill-opacity="0.08"/>
    <circle cx="540" cy="840" r="230" fill="#fff" fill-opacity="0.1"/>
    <path d="${drop(540, 830, 380)}" fill="#fff"/>
    <path d="M455 880q42-26 85 0t85 0" fill="none" stroke="${C.primary}" stroke-width="22" stroke-linecap="round"/>
    <path d="M470 950q35-20 70 0t70 0" fill="none" stroke="${C.sky}" stroke-width="16" stroke-linecap="round"/>
    <text x="540" y="1230" font-size="128" font-weight="900" fill="#fff" text-anchor="middle" letter-spacing="10">QUORVEL</text>
    <text x="548" y="1330" font-size="64" font-weight="800" fill="#CFE6FF" text-anchor="middle" letter-spacing="34">ZERI</text>
    <text x="540" y="1420" font-size="40" font-weight="600" fill="#fff" fill-opacity="0.85" text-anchor="middle">Chăm sóc khách hàng ngành nước</text>
    <path d="${waveBand(w, h, 1900, 40, 6)}" fill="#fff" fill-opacity="0.12"/>
    <path d="${waveBand(w, h, 1980, 34, 5, 1)}" fill="#fff" fill-opacity="0.18"/>
    <path d="${waveBand(w, h, 2070, 28, 4)}" fill="#fff" fill-opacity="0.3"/>`,
  );
}

/**
 * The final false runs the gradient from left to right. Phase 1 starts the second band with a
 * trough where the first has a crest, so their waves do not run in parallel. A curve reaches half
 * its amp: the first band, at 190 with amp 26, peaks at 177.
 */
function headerBackground() {
  const [w, h] = [1125, 300];
  return svg(
    w,
    h,
    `<defs>${gradient(
      'bg',
      [
        [0, C.deep],
        [0.6, C.primary],
        [1, '#4E9BFF'],
      ],
      false,
    )}</defs>
    <rect width="${w}" height="${h}" fill="url(#bg)"/>
    ${bubbles(w, h, 14, 3, 30)}
    <path d="${waveBand(w, h, 190, 26, 5)}" fill="#fff" fill-opacity="0.08"/>
    <path d="${waveBand(w, h, 235, 22, 4, 1)}" fill="#fff" fill-opacity="0.1"/>
    <path d="${waveLine(w, 150, 18, 7)}" fill="none" stroke="#fff" stroke-opacity="0.12" stroke-width="4"/>`,
  );
}

/**
 * In both curves T mirrors the previous control point, so one bend flows into the opposite one
 * without a corner. The blue area passes the middle at y 760 and the light line at 800, which
 * keeps a gap between them. The white bubbles are centred in the top 700 pixels, where there is
 * blue behind them.
 */
function loginBackground() {
  const [w, h] = [1080, 2220];
  return svg(
    w,
    h,
    `<defs>${gradient('top', [
      [0, '#0B4FC4'],
      [1, C.primary],
    ])}${gradient('bottom', [
      [0, C.sky],
      [1, C.primary],
    ])}</defs>
    <rect width="${w}" height="${h}" fill="${C.bgr}"/>
    <path d="M0 0H${w}V720Q${w * 0.75} 820 ${w / 2} 760T0 780z" fill="url(#top)"/>
    <path d="M0 790Q${w * 0.25} 860 ${w / 2} 800T${w} 760" fill="none" stroke="${C.sky}" stroke-width="10" stroke-opacity="0.6"/>
    ${bubbles(w, 700, 16, 11, 60)}
    <path d="${waveBand(w, h, 1960, 46, 4)}" fill="${C.sky}" fill-opacity="0.35"/>
    <path d="${waveBand(w, h, 2040, 36, 5, 1)}" fill="url(#bottom)" fill-opacity="0.55"/>`,
  );
}

/**
 * No background is drawn, and the entry in PICTURES asks for a transparent screenshot to match.
 * The drop spans y 55–345, clear of the two text lines below it.
 */
function logoVertical() {
  const s = 600;
  return svg(
    s,
    s,
    `${dropMark(300, 200, 290)}
    <text x="300" y="468" font-size="98" font-weight="900" fill="${C.navy}" text-anchor="middle" letter-spacing="4">QUORVEL</text>
    <text x="308" y="548" font-size="54" font-weight="800" fill="${C.primary}" text-anchor="middle" letter-spacing="24">ZERI</text>`,
  );
}

/** The app icon (store, home screen, browser tab): the drop mark on a white rounded tile. */
function appIcon() {
  // Only the tile is filled, so the corners outside its radius stay transparent through
  // omitBackground. Without that option they would come out white and the tile would look square.
  const s = 1024;
  return svg(
    s,
    s,
    `<rect width="${s}" height="${s}" rx="224" fill="#fff"/>${dropMark(512, 520, 700, { id: 'icon' })}`,
  );
}

/**
 * Each entry is [title, subtitle, key in ILLUSTRATIONS, [left-out order matters: top colour,
 * bottom colour]]. The position sets the file name, the first becoming carousel1.png, and also the
 * bubble seed, so reordering changes which picture a file holds. Texts go into the page as HTML,
 * so a & or < in them needs escaping.
 */
const SLIDES = [
  [
    'Thanh toán tiền nước trực tuyến',
    'Nhanh chóng, an toàn ngay trên điện thoại',
    'payment',
    ['#0B4FC4', C.primary],
  ],
  [
    'Tiết kiệm nước sạch',
    'Mỗi giọt nước hôm nay là nguồn sống ngày mai',
    'saving',
    ['#0E8F7E', '#2BC0A4'],
  ],
  [
    'Đăng ký cấp nước mới',
    'Gửi hồ sơ trực tuyến, không cần đến quầy',
    'newSupply',
    [C.deep, '#4E9BFF'],
  ],
  [
    'Tra cứu hóa đơn mọi lúc, mọi nơi',
    'Xem chi tiết tiền nước từng kỳ',
    'billLookup',
    ['#1B3F9C', C.primary],
  ],
  [
    'Theo dõi chỉ số nước hằng tháng',
    'Chủ động kiểm soát lượng nước sử dụng',
    'tracking',
    ['#0A6BC2', '#38B6E8'],
  ],
  [
    'Lịch tạm ngưng cấp nước',
    'Cập nhật kịp thời để chủ động trữ nước',
    'schedule',
    ['#243B80', '#5468D4'],
  ],
  ['Hóa đơn điện tử', 'Tiện lợi và thân thiện với môi trường', 'eBill', ['#0E7F6E', '#34B98F']],
  [
    'Phản ánh sự cố nhanh chóng',
    'Gửi hình ảnh, vị trí để được xử lý sớm',
    'report',
    ['#C2410C', '#F59E0B'],
  ],
  [
    'Nước sạch cho mọi nhà',
    'Chất lượng nước được kiểm tra thường xuyên',
    'forEveryHome',
    [C.deep, '#3AA0FF'],
  ],
  [
    'Tổng đài hỗ trợ 24/7',
    'Luôn sẵn sàng lắng nghe và hỗ trợ khách hàng',
    'hotline',
    ['#0B4FC4', '#6A5CF0'],
  ],
  [
    'Tích điểm đổi quà hấp dẫn',
    'Tham gia khảo sát, vòng quay may mắn',
    'reward',
    ['#B4235A', '#F0627E'],
  ],
];

/**
 * Returns HTML rather than one svg, because HTML wraps long titles by itself and SVG text does
 * not. index only varies the bubbles, through the seed 31 + index.
 */
function slide(w, h, [title, subtitle, art, [from, to]], index) {
  // An unknown key in art fails here, as there is no function to call.
  const picture = svg(400, 400, ILLUSTRATIONS[art]());
  // The waves are measured from the bottom edge, so they keep their place at both heights in use:
  // they start at 530 and 564 for 600, and at 430 and 464 for 500.
  const back = svg(
    w,
    h,
    `<defs>${gradient('bg', [
      [0, from],
      [1, to],
    ])}</defs>
    <rect width="${w}" height="${h}" fill="url(#bg)"/>
    ${bubbles(w, h, 12, 31 + index, 40)}
    <path d="${waveBand(w, h, h - 70, 22, 5)}" fill="#fff" fill-opacity="0.12"/>
    <path d="${waveBand(w, h, h - 36, 16, 6, 1)}" fill="#fff" fill-opacity="0.16"/>`,
  );
  // At w = 1200 the text column runs from 72 to 712. The picture's box starts at 1200 - 56 - 440 =
  // 704, but its ring only at about 714, so text and artwork do not meet. The replace enlarges the
  // drawing from 400 to 440 while the viewBox stays, scaling it by 1.1; if the text did not match,
  // the drawing would silently stay at 400.
  return `<div style="position:relative;width:${w}px;height:${h}px;overflow:hidden;font-family:Mulish">
    <div style="position:absolute;inset:0">${back}</div>
    <div style="position:absolute;left:72px;top:0;bottom:0;width:${w - 560}px;display:flex;flex-direction:column;justify-content:center;color:#fff">
      <div style="display:flex;align-items:center;gap:12px;font-size:26px;font-weight:800;letter-spacing:2px;opacity:.9">
        ${svg(30, 40, `<path d="${drop(15, 20, 38)}" fill="#fff"/>`)} ZERI · QUORVEL</div>
      <div style="font-size:${h > 550 ? 64 : 54}px;font-weight:900;line-height:1.15;margin-top:22px;text-wrap:balance">${title}</div>
      <div style="font-size:30px;font-weight:600;line-height:1.35;margin-top:18px;opacity:.9;text-wrap:balance">${subtitle}</div>
    </div>
    <div style="position:absolute;right:56px;top:${(h - 440) / 2}px;width:440px;height:440px">${picture.replace('width="400" height="400"', 'width="440" height="440"')}</div>
  </div>`;
}

/**
 * The height of 500 falls under the 550 limit in slide(), so the title is set at 54 instead of 64.
 * Index 20 gives the seed 51, which no carousel slide uses.
 */
function advertisement() {
  return slide(
    1200,
    500,
    [
      'Thanh toán qua ứng dụng ZERI',
      'Nhanh chóng · An toàn · Tiện lợi',
      'app',
      ['#0B4FC4', '#3AA0FF'],
    ],
    20,
  );
}

/**
 * A | in a name marks a line break on the tile. The position gives the file number, starting at
 * bank1.png, so a new entry belongs at the end if existing files are to keep their bank.
 */
const BANKS = [
  ['Vietcombank', '#0F7A3D'],
  ['Vietinbank', '#1560A8'],
  ['Agribank', '#A8321E'],
  ['Eximbank', '#1B5FA8'],
  ['NH|Quân đội', '#1E3F8F'],
  ['Sacombank', '#1478C8'],
  ['NH|An Bình', '#0E7F6E'],
  ['VP bank', '#0F8F4F'],
  ['BIDV', '#0F6A8F'],
  ['DongA|Bank', '#B5472A'],
];

/** A bank tile: a plain bank-building mark and the bank's name, in one colour on white. */
function bankTile([name, color]) {
  const s = 300;
  const lines = name.split('|');
  const longest = Math.max(...lines.map((line) => line.length));
  // Sized by the longest line so that it fits the tile: 11 characters give 440 / 11 = 40, while 4
  // would give 110 and are held at 56.
  const size = Math.min(56, Math.floor(440 / longest));
  // One line has its baseline at 222. Two lines start at 200 and are 1.08 font sizes apart, so at
  // size 56 the second is at about 260.
  const text = lines
    .map(
      (line, i) =>
        `<text x="150" y="${(lines.length === 1 ? 222 : 200) + i * size * 1.08}" font-size="${size}" font-weight="900" fill="${color}" text-anchor="middle">${line}</text>`,
    )
    .join('');
  // The mark is 72 high and moves up by 20 when there are two lines, to make room for the raised
  // text.
  const top = lines.length === 1 ? 68 : 48;
  // The white tile lies under the tinted one because the tint is only 7% opaque, and the
  // transparent background would otherwise show through it.
  return svg(
    s,
    s,
    `<rect x="6" y="6" width="288" height="288" rx="48" fill="#fff"/>
    <rect x="6" y="6" width="288" height="288" rx="48" fill="${color}" fill-opacity="0.07" stroke="${color}" stroke-opacity="0.35" stroke-width="4"/>
    <g transform="translate(110 ${top})" fill="${color}">
      <path d="M40 0 80 20H0z"/><rect x="6" y="26" width="10" height="34"/><rect x="24" y="26" width="10" height="34"/>
      <rect x="46" y="26" width="10" height="34"/><rect x="64" y="26" width="10" height="34"/><rect x="0" y="62" width="80" height="10" rx="2"/>
    </g>
    ${text}`,
  );
}

/**
 * The pale overlay covers 118 of the box's 236, its left half, as a highlight. The ribbon spans
 * 124–350, from the lid's top to the box's bottom, and both loops of the bow start at its top
 * centre (200, 124).
 */
function gift() {
  const s = 400;
  return svg(
    s,
    s,
    `<ellipse cx="200" cy="356" rx="130" ry="16" fill="${C.navy}" fill-opacity="0.12"/>
    <rect x="82" y="170" width="236" height="180" rx="14" fill="${C.red}"/>
    <rect x="82" y="170" width="118" height="180" rx="14" fill="#fff" fill-opacity="0.08"/>
    <rect x="62" y="124" width="276" height="64" rx="14" fill="#F47272"/>
    <rect x="182" y="124" width="36" height="226" fill="${C.yellow}"/>
    <path d="M200 124c-20-60-100-80-100-30 0 28 52 30 100 30zm0 0c20-60 100-80 100-30 0 28-52 30-100 30z" fill="${C.yellow}"/>
    <path d="M200 124c-18-36-60-50-66-28" fill="none" stroke="${C.orange}" stroke-width="6" stroke-linecap="round"/>
    ${star(70, 80, 18, C.yellow)} ${star(338, 70, 14, C.orange)} ${star(350, 220, 10, C.yellow)}`,
  );
}

function fortuneWheel() {
  const [w, h] = [1080, 1920];
  // The 18 rays start 20° apart and are 8° wide, which leaves gaps of 12°. The -90 makes the first
  // one start straight up, as angle 0 points right.
  const rays = Array.from({ length: 18 }, (_, i) => {
    const a = ((i * 20 - 90) * Math.PI) / 180;
    const b = ((i * 20 - 82) * Math.PI) / 180;
    // Longer than the distance from (540, 900) to the farthest corner, about 1154, so the rays'
    // outer ends fall outside the picture.
    const R = 1600;
    return `<path d="M540 900L${540 + R * Math.cos(a)} ${900 + R * Math.sin(a)}L${540 + R * Math.cos(b)} ${900 + R * Math.sin(b)}z" fill="#fff" fill-opacity="0.06"/>`;
  }).join('');
  // The gradient's centre, 0.47 × 1920 = 902, matches the point the rays spread from. The
  // background fills the whole picture, so saving it as JPEG, which has no transparency, loses
  // nothing.
  return svg(
    w,
    h,
    `<defs><radialGradient id="bg" cx="0.5" cy="0.47" r="0.75">
      <stop offset="0" stop-color="#4E9BFF"/><stop offset="0.55" stop-color="${C.deep}"/><stop offset="1" stop-color="#0A2A7A"/>
    </radialGradient></defs>
    <rect width="${w}" height="${h}" fill="url(#bg)"/>
    ${rays}
    ${confetti(w, h, 90, 5, [C.yellow, C.orange, '#fff', '#F47272', '#7CE0C3'])}
    ${[
      [120, 220, 26],
      [960, 300, 20],
      [180, 1640, 22],
      [900, 1560, 28],
      [540, 180, 18],
    ]
      .map(([x, y, r]) => star(x, y, r, C.yellow))
      .join('')}
    <path d="${waveBand(w, h, 1780, 36, 4)}" fill="#fff" fill-opacity="0.1"/>
    <path d="${waveBand(w, h, 1840, 28, 5, 1)}" fill="#fff" fill-opacity="0.14"/>`,
  );
}

/** name → [width, height, markup, type] */
const PICTURES = {
  'splash.png': [1080, 2220, splash],
  'bgr_header.png': [1125, 300, headerBackground],
  'bgr_login.png': [1080, 2220, loginBackground],
  'logo_Quorvel_vertical.png': [600, 600, logoVertical, { omitBackground: true }],
  'icon.png': [1024, 1024, appIcon, { omitBackground: true }],
  ...Object.fromEntries(
    SLIDES.map((s, i) => [`carousel${i + 1}.png`, [1200, 600, () => slide(1200, 600, s, i)]]),
  ),
  'advertisement.png': [1200, 500, advertisement],
  ...Object.fromEntries(
    BANKS.map((b, i) => [
      `bank${i + 1}.png`,
      [300, 300, () => bankTile(b), { omitBackground: true }],
    ]),
  ),
  'gift.png': [400, 400, gift, { omitBackground: true }],
  'bgr_fortune_wheel.jpg': [1080, 1920, fortuneWheel, { type: 'jpeg', quality: 82 }],
};

/**
 * Pictures are drawn one after another in a single page, since each step replaces the page's size
 * and content.
 */
async function main() {
  // The pattern may match anywhere in the file name: bank1 selects bank1.png and bank10.png, while
  // ^bank1\. selects just the first.
  const only = process.argv[2] ? new RegExp(process.argv[2]) : null;
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: apt-get install -y chromium');
  const browser = await chromium.launch({ executablePath });
  const page = await browser.newPage();
  // Built once, as the same font CSS goes into each page.
  const faces = mulishFaces();
  // The finally below closes the browser even if a picture fails; files written before the failure
  // remain.
  try {
    for (const [file, [width, height, draw, options = {}]] of Object.entries(PICTURES)) {
      if (only && !only.test(file)) continue;
      // A screenshot covers the viewport by default, so this sets the size of the saved file.
      await page.setViewportSize({ width, height });
      // The default body margin would shift the picture, and an inline svg could leave a gap under
      // it. The transparent background has an effect only together with omitBackground.
      await page.setContent(
        `<!doctype html><html><head><meta charset="utf-8"><style>${faces}
        html,body{margin:0;background:transparent}svg{display:block}</style></head><body>${draw()}</body></html>`,
      );
      // Fonts load asynchronously, even from data URLs. Without this wait the screenshot could
      // show the fallback face.
      await page.evaluate(() => document.fonts.ready);
      // The type falls back to PNG. The rest passes on only what an entry sets, which matters for
      // quality, as Playwright rejects it for PNG.
      const { type = 'png', ...rest } = options;
      await page.screenshot({ path: join(OUT, file), type, ...rest });
      console.log(`${file} ${width}×${height}`);
    }
  } finally {
    await browser.close();
  }
}

// Awaited at the top level, so an error in main() ends the run with a failing exit code.
await main();
