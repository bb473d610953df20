/*
 * Serves paged news and product posts and the cover pictures they refer to. A list request has its
 * paging validated, is cut to one page, and has its picture paths and `{{api}}` marks turned into
 * addresses under the host the client used.
 */
import { NEWS, PRODUCTS, VIEW_COUNTER_PATH, coverSvg, type PostRecord } from '../data/home';
import * as v from 'valibot';

import { requireParams, requireQuery } from '../http';
import type { RouteModule } from '../types';

const MAX_PAGE_SIZE = 50;

const PAGE_FAULT = 'pageSize và pageIndex phải là số nguyên dương';

/** A whole number from 1 to `max` written in the query. */
const positiveInt = (max = Infinity) =>
  v.pipe(
    v.string(PAGE_FAULT),
    v.regex(/^\d+$/, PAGE_FAULT),
    v.transform(Number),
    v.minValue(1, PAGE_FAULT),
    v.maxValue(max, PAGE_FAULT),
  );

/**
 * `pageSize` runs from 1 to 50 and `pageIndex` has no upper bound. Both arrive as text and leave
 * the schema as numbers.
 */
const PAGE = { pageSize: positiveInt(MAX_PAGE_SIZE), pageIndex: positiveInt() };

/** News and product posts, with their cover pictures. */
const content: RouteModule = (app) => {
  function page(records: PostRecord[], size: number, index: number, base: string) {
    // Pages count from 1: size 10 and index 2 take records 10 to 19. An index past the end gives
    // an empty `data` with `total` unchanged.
    const slice = records.slice((index - 1) * size, index * size);
    return {
      total: records.length,
      pageIndex: index,
      pageSize: size,
      data: slice.map(({ imageFile, PostContent, ...post }) => ({
        ...post,
        ...(imageFile === undefined ? {} : { ImagePath: imageFile ? `${base}${imageFile}` : '' }),
        ...(PostContent === undefined
          ? {}
          : { PostContent: PostContent.replaceAll('{{api}}', base) }),
      })),
    };
  }

  // Built from the request's own Host header so that links work from a device that reaches the
  // server under another address than 127.0.0.1.
  const baseOf = (request: { protocol: string; headers: { host?: string } }) =>
    `${request.protocol}://${request.headers.host ?? '127.0.0.1'}/api`;

  for (const [path, records] of [
    ['/get-news', NEWS],
    ['/get-products', PRODUCTS],
  ] as const) {
    app.get(path, async (request) => {
      const { pageSize, pageIndex } = requireQuery(request, PAGE);
      return page(records, pageSize, pageIndex, baseOf(request));
    });
  }

  // The utility site's view counter that pasted posts still call; the app never runs it.
  app.get(VIEW_COUNTER_PATH, async (_request, reply) => reply.code(204).send());

  app.get('/images/:kind/:file', async (request, reply) => {
    const { kind, file } = requireParams(request, { kind: 'string', file: 'string' });
    // The name must be digits followed by `.svg`: `12.svg` draws cover 12, while `a.svg` gets the
    // 404.
    const match = /^(\d+)\.svg$/.exec(file);
    if ((kind !== 'news' && kind !== 'product') || !match) {
      return reply.code(404).send({ message: 'Không tìm thấy hình ảnh' });
    }
    return reply
      .type('image/svg+xml')
      .header('Cache-Control', 'public, max-age=86400')
      .send(coverSvg(kind, Number(match[1])));
  });
};

export default content;
