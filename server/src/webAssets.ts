import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import type { FastifyInstance } from 'fastify';

/** The packaged Mulish files (weights 400 and 700) the HTML web views load their font from. */
// import.meta.url is empty when Jest loads this file as CommonJS.
const require = createRequire(import.meta.url || __filename);
const FONT_DIR = join(dirname(require.resolve('@fontsource/mulish/package.json')), 'files');

const SUBSETS: Record<string, string> = {
  vietnamese:
    'U+0102-0103, U+0110-0111, U+0128-0129, U+0168-0169, U+01A0-01A1, U+01AF-01B0, U+0300-0301, U+0303-0304, U+0308-0309, U+0323, U+0329, U+1EA0-1EF9, U+20AB',
  'latin-ext':
    'U+0100-02BA, U+02BD-02C5, U+02C7-02CC, U+02CE-02D7, U+02DD-02FF, U+0304, U+0308, U+0329, U+1D00-1DBF, U+1E00-1E9F, U+1EF2-1EFF, U+2020, U+20A0-20AB, U+20AD-20C0, U+2113, U+2C60-2C7F, U+A720-A7FF',
  latin:
    'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD',
};
const WEIGHTS = [400, 700];

const fileName = (subset: string, weight: number) => `mulish-${subset}-${weight}-normal.woff2`;
const FILES = new Set(
  Object.keys(SUBSETS).flatMap((subset) => WEIGHTS.map((weight) => fileName(subset, weight))),
);

function stylesheet(base: string): string {
  return Object.entries(SUBSETS)
    .flatMap(([subset, range]) =>
      WEIGHTS.map(
        (weight) =>
          `@font-face{font-family:'Mulish';font-style:normal;font-weight:${weight};font-display:swap;` +
          `src:url(${base}/fonts/files/${fileName(subset, weight)}) format('woff2');unicode-range:${range};}`,
      ),
    )
    .join('\n');
}

/** "/fonts/mulish.css" and its font files, as a public web-font service would serve them. */
export function registerWebAssets(app: FastifyInstance) {
  app.get('/fonts/mulish.css', async (request, reply) => {
    const base = `${request.protocol}://${request.headers.host ?? request.hostname}`;
    return reply
      .header('Access-Control-Allow-Origin', '*')
      .type('text/css; charset=utf-8')
      .send(stylesheet(base));
  });

  app.get<{ Params: { file: string } }>('/fonts/files/:file', async (request, reply) => {
    if (!FILES.has(request.params.file)) return reply.code(404).send({ message: 'Không tìm thấy' });
    const data = await readFile(join(FONT_DIR, request.params.file));
    // Fonts are fetched in CORS mode, also from the sandboxed (opaque-origin) HTML frames.
    return reply.header('Access-Control-Allow-Origin', '*').type('font/woff2').send(data);
  });
}
