// Flat illustrations of the carousel slides, each in a 400 × 400 box on a white disc.
import { C, drop, star } from './shapes.mjs';

/**
 * SVG paints in document order, so each drawing puts this string first; placed later, the disc
 * would cover the artwork. The ring reaches radius 188 + 3 = 191, which leaves 9 units free at the
 * edges of the box.
 */
const disc = `<circle cx="200" cy="200" r="172" fill="#fff" fill-opacity="0.96"/>
  <circle cx="200" cy="200" r="188" fill="none" stroke="#fff" stroke-opacity="0.35" stroke-width="6"/>`;

/**
 * x and y are the top left corner of the case. The screen is inset by 10 at the sides and 22 at
 * top and bottom, so phone(130, 70, 140, 260) leaves x 140–260 and y 92–308 for content. Callers
 * draw that content in box coordinates, so it does not move with the phone.
 */
const phone = (x, y, w, h) => `
  <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="26" fill="${C.navy}"/>
  <rect x="${x + 10}" y="${y + 22}" width="${w - 20}" height="${h - 44}" rx="10" fill="${C.bgr}"/>
  <rect x="${x + w / 2 - 20}" y="${y + 9}" width="40" height="6" rx="3" fill="#33456E"/>`;

/**
 * Drawn in its own coordinates, then scaled and moved. The mouth of the spout spans 104–140 at
 * height 90, so its middle lands at x + 122 × s, y + 90 × s. The wall plate starts at -14, a
 * little left of x.
 */
const faucet = (x, y, s = 1) => `
  <g transform="translate(${x} ${y}) scale(${s})">
    <rect x="0" y="30" width="120" height="34" rx="12" fill="#9AA7C2"/>
    <path d="M96 30h10a34 34 0 0 1 34 34v26h-36V70a6 6 0 0 0-6-6H96z" fill="#B6C1D8"/>
    <rect x="44" y="8" width="20" height="26" fill="#7F8CA8"/>
    <rect x="22" y="0" width="64" height="14" rx="7" fill="${C.primary}"/>
    <rect x="-14" y="26" width="18" height="42" rx="6" fill="#7F8CA8"/>
  </g>`;

/**
 * The walls end at local height 126, so the house stands on y + 126 × s. The walls cover the lower
 * part of the roof fill, and the thick roof line comes after them to hide that seam.
 */
const house = (x, y, s, body, roof) => `
  <g transform="translate(${x} ${y}) scale(${s})">
    <path d="M0 60 60 10l60 50" fill="${roof}"/>
    <rect x="14" y="52" width="92" height="74" fill="${body}"/>
    <path d="M-6 62 60 6l66 56" fill="none" stroke="${roof}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>
    <rect x="48" y="84" width="24" height="42" rx="3" fill="${C.navy}" fill-opacity="0.75"/>
    <rect x="24" y="70" width="18" height="16" rx="2" fill="${C.sky}"/>
    <rect x="80" y="70" width="18" height="16" rx="2" fill="${C.sky}"/>
  </g>`;

/**
 * The stem is the local origin. Scale and rotation apply before the move, so the leaf turns about
 * its stem at (x, y), clockwise for a positive angle, and leaves given the same point fan out from
 * it.
 */
const leaf = (x, y, s, angle) => `
  <g transform="translate(${x} ${y}) rotate(${angle}) scale(${s})">
    <path d="M0 0C10-34 44-46 70-40 66-12 40 14 0 0z" fill="${C.leaf}"/>
    <path d="M4-3C24-16 42-26 60-34" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round"/>
  </g>`;

/**
 * inner is painted over the circle in the coordinates of the whole box, not relative to (cx, cy).
 * Moving a badge means moving the numbers in its inner markup too.
 */
const badge = (cx, cy, r, fill, inner) => `
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>${inner}`;

/**
 * The tick is derived from the centre and radius, so it moves with its badge. With r = 38 it
 * starts 17.1 left of the centre, drops by 11.4, then climbs 22.8. The minus sign in the path also
 * separates two numbers, so r must be positive.
 */
const check = (cx, cy, r) =>
  badge(
    cx,
    cy,
    r,
    C.green,
    `<path d="M${cx - r * 0.45} ${cy + 2}l${r * 0.3} ${r * 0.3} ${r * 0.55}-${r * 0.6}" fill="none" stroke="#fff" stroke-width="${r * 0.2}" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

/**
 * The 52 taken off the width and height is a corner radius of 12 plus the fold of 40. The text
 * bars hang at fixed offsets from the top, the last one ending at y + 112, so a shorter page would
 * not contain them.
 */
const doc = (x, y, w, h) => `
  <path d="M${x} ${y + 12}a12 12 0 0 1 12-12h${w - 52}l40 40v${h - 52}a12 12 0 0 1-12 12H${x + 12}a12 12 0 0 1-12-12z" fill="#fff" stroke="${C.light}" stroke-width="4"/>
  <path d="M${x + w - 40} ${y}v28a12 12 0 0 0 12 12h28" fill="${C.light}"/>
  <rect x="${x + 22}" y="${y + 54}" width="${w * 0.5}" height="12" rx="6" fill="${C.primary}"/>
  <rect x="${x + 22}" y="${y + 80}" width="${w * 0.62}" height="10" rx="5" fill="${C.light}"/>
  <rect x="${x + 22}" y="${y + 102}" width="${w * 0.4}" height="10" rx="5" fill="${C.light}"/>`;

/**
 * Text is placed by its baseline, so it sits 0.32 r below the centre to look centred; for r = 34
 * that is about 10.9. The other sizes are fractions of r as well, so the coin scales as a whole.
 */
const coin = (cx, cy, r) => `
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="${C.orange}"/>
  <circle cx="${cx}" cy="${cy}" r="${r * 0.7}" fill="none" stroke="#fff" stroke-width="${r * 0.12}"/>
  <text x="${cx}" y="${cy + r * 0.32}" font-size="${r * 0.9}" font-weight="900" fill="#fff" text-anchor="middle">đ</text>`;

/**
 * The keys are the names that slide() looks up, so a renamed key must change there too. The
 * functions return markup without an svg root, which slide() adds, and define no ids that could
 * clash with the slide's own gradient.
 */
export const ILLUSTRATIONS = {
  payment: () => `${disc}
    ${phone(130, 70, 140, 260)}
    <rect x="156" y="120" width="88" height="14" rx="7" fill="${C.primary}"/>
    <rect x="156" y="146" width="60" height="10" rx="5" fill="${C.light}"/>
    <rect x="156" y="200" width="88" height="40" rx="10" fill="${C.primary}"/>
    <text x="200" y="227" font-size="15" font-weight="800" fill="#fff" text-anchor="middle">Thanh toán</text>
    ${check(268, 262, 38)} ${coin(116, 140, 34)} ${coin(92, 210, 22)}`,

  // The spout's mouth ends up near (214, 186), and the upper drop starts at 224 - 35 = 189, just
  // below it. Moving the faucet means moving the drops.
  saving: () => `${disc}
    ${faucet(86, 92, 1.05)}
    <path d="${drop(222, 224, 70)}" fill="${C.primary}"/>
    <path d="${drop(222, 300, 44)}" fill="${C.sky}"/>
    ${leaf(250, 300, 1.3, -20)} ${leaf(150, 300, 1.1, 200)}
    <path d="M110 330h180" stroke="${C.leaf}" stroke-width="8" stroke-linecap="round"/>`,

  // The upright pipe runs down to 310, inside the main that spans 300–316, so the joint shows no
  // gap.
  newSupply: () => `${disc}
    ${house(100, 110, 1.35, '#fff', C.primary)}
    <rect x="60" y="300" width="280" height="16" rx="8" fill="#B6C1D8"/>
    <rect x="240" y="240" width="16" height="70" rx="6" fill="#9AA7C2"/>
    <path d="${drop(290, 150, 64)}" fill="${C.sky}"/>
    ${badge(300, 250, 34, C.orange, '<path d="M300 232v36M282 250h36" stroke="#fff" stroke-width="9" stroke-linecap="round"/>')}`,

  // The lens is filled white to hide the page behind it. Its handle starts about 59 from the lens
  // centre, within the ring's 50–66, so the two join.
  billLookup: () => `${disc}
    ${doc(104, 80, 160, 220)}
    <circle cx="250" cy="250" r="58" fill="#fff" stroke="${C.primary}" stroke-width="16"/>
    <path d="${drop(250, 252, 54)}" fill="${C.primary}"/>
    <path d="M292 292l42 42" stroke="${C.navy}" stroke-width="22" stroke-linecap="round"/>`,

  // The dial's arc and the needle share the pivot (170, 196). The bars all end at y 310, so a new
  // bar height needs a matching y.
  tracking: () => `${disc}
    <circle cx="170" cy="180" r="92" fill="${C.light}"/>
    <circle cx="170" cy="180" r="72" fill="#fff"/>
    <path d="M118 196a52 52 0 0 1 104 0" fill="none" stroke="${C.primary}" stroke-width="12" stroke-linecap="round"/>
    <path d="M170 196l30-30" stroke="${C.orange}" stroke-width="10" stroke-linecap="round"/>
    <circle cx="170" cy="196" r="10" fill="${C.navy}"/>
    <rect x="136" y="216" width="68" height="22" rx="5" fill="${C.navy}"/>
    <text x="170" y="233" font-size="17" font-weight="800" fill="#fff" text-anchor="middle">0128</text>
    <rect x="236" y="250" width="22" height="60" rx="4" fill="${C.sky}"/>
    <rect x="266" y="220" width="22" height="90" rx="4" fill="${C.primary}"/>
    <rect x="296" y="236" width="22" height="74" rx="4" fill="${C.sky}"/>
    <path d="M80 316h250" stroke="${C.navy}" stroke-width="6" stroke-linecap="round"/>`,

  // The day cells start at 114 + 40 × col and 172 + 36 × row, so the orange one, column 2 and row
  // 1, is at (194, 208). join keeps the array's commas out of the markup.
  schedule: () => `${disc}
    <rect x="92" y="100" width="190" height="190" rx="22" fill="#fff" stroke="${C.light}" stroke-width="6"/>
    <path d="M92 122a22 22 0 0 1 22-22h146a22 22 0 0 1 22 22v30H92z" fill="${C.primary}"/>
    <rect x="130" y="82" width="14" height="40" rx="7" fill="${C.navy}"/>
    <rect x="230" y="82" width="14" height="40" rx="7" fill="${C.navy}"/>
    ${[0, 1, 2, 3]
      .flatMap((col) =>
        [0, 1, 2].map(
          (row) =>
            `<rect x="${114 + col * 40}" y="${172 + row * 36}" width="26" height="22" rx="5" fill="${col === 2 && row === 1 ? C.orange : C.light}"/>`,
        ),
      )
      .join('')}
    ${badge(286, 282, 46, C.red, '<rect x="270" y="262" width="10" height="40" rx="4" fill="#fff"/><rect x="292" y="262" width="10" height="40" rx="4" fill="#fff"/>')}`,

  eBill: () => `${disc}
    ${phone(120, 66, 150, 270)}
    <rect x="146" y="118" width="98" height="14" rx="7" fill="${C.primary}"/>
    <rect x="146" y="146" width="74" height="10" rx="5" fill="${C.light}"/>
    <rect x="146" y="168" width="86" height="10" rx="5" fill="${C.light}"/>
    <text x="190" y="266" font-size="76" font-weight="900" fill="${C.primary}" text-anchor="middle">e</text>
    ${leaf(276, 300, 1.4, -35)} ${leaf(276, 300, 1.0, 250)}`,

  report: () => `${disc}
    <path d="M100 170h40l110-60v200l-110-60h-40a16 16 0 0 1-16-16v-48a16 16 0 0 1 16-16z" fill="${C.primary}"/>
    <path d="M140 250l18 74h34l-14-74z" fill="${C.navy}"/>
    <path d="M282 172a44 44 0 0 1 0 56M304 142a86 86 0 0 1 0 116" fill="none" stroke="${C.orange}" stroke-width="12" stroke-linecap="round"/>
    ${badge(120, 120, 30, C.red, '<path d="M120 104v20" stroke="#fff" stroke-width="8" stroke-linecap="round"/><circle cx="120" cy="136" r="5" fill="#fff"/>')}`,

  // The smaller houses start 10 lower, so the feet nearly line up: 196 + 126 × 0.9 = 309.4 against
  // 186 + 126 = 312.
  forEveryHome: () => `${disc}
    <path d="${drop(200, 128, 120)}" fill="${C.primary}"/>
    <path d="M176 142q12-8 24 0t24 0" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round"/>
    ${house(60, 196, 0.9, '#fff', C.sky)} ${house(146, 186, 1.0, '#fff', C.primary)} ${house(246, 196, 0.9, '#fff', C.sky)}
    <path d="M60 322h280" stroke="${C.leaf}" stroke-width="8" stroke-linecap="round"/>`,

  // The headset is symmetric about x = 200, and the round microphone covers the end of its arm.
  hotline: () => `${disc}
    <path d="M110 210v-20a90 90 0 0 1 180 0v20" fill="none" stroke="${C.navy}" stroke-width="18" stroke-linecap="round"/>
    <rect x="88" y="196" width="50" height="86" rx="20" fill="${C.primary}"/>
    <rect x="262" y="196" width="50" height="86" rx="20" fill="${C.primary}"/>
    <path d="M288 282c0 26-26 40-66 40h-16" fill="none" stroke="${C.navy}" stroke-width="10" stroke-linecap="round"/>
    <circle cx="200" cy="322" r="14" fill="${C.navy}"/>
    <rect x="150" y="120" width="100" height="54" rx="16" fill="${C.orange}"/>
    <text x="200" y="157" font-size="30" font-weight="900" fill="#fff" text-anchor="middle">24/7</text>`,

  // The ribbon runs from the lid's top at 150 to the box's bottom at 320, so it must change with
  // either of them.
  reward: () => `${disc}
    <rect x="110" y="190" width="180" height="130" rx="10" fill="${C.red}"/>
    <rect x="96" y="150" width="208" height="50" rx="10" fill="#F47272"/>
    <rect x="188" y="150" width="24" height="170" fill="${C.yellow}"/>
    <path d="M200 150c-14-40-66-52-66-20 0 18 34 20 66 20zm0 0c14-40 66-52 66-20 0 18-34 20-66 20z" fill="${C.yellow}"/>
    ${star(110, 110, 22, C.orange)} ${star(300, 96, 16, C.yellow)} ${star(318, 200, 12, C.orange)}
    ${coin(92, 280, 26)}`,

  // The phone's middle is 130 + 75 = 205, not 200, and the drop, wave and button are centred on
  // that. The advertisement uses this drawing.
  app: () => `${disc}
    ${phone(130, 60, 150, 280)}
    <path d="${drop(205, 170, 96)}" fill="${C.primary}"/>
    <path d="M186 186q10-7 19 0t19 0" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round"/>
    <rect x="160" y="246" width="90" height="30" rx="15" fill="${C.orange}"/>
    ${coin(300, 250, 30)} ${star(104, 120, 18, C.yellow)}`,
};
