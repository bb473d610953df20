import { NEWS, PRODUCTS, VIEW_COUNTER_PATH, coverSvg, type PostRecord } from '../data/home';
import { badRequest } from '../http';
import type { RouteModule } from '../types';

const MAX_PAGE_SIZE = 50;

function positiveInt(value: unknown): number | undefined {
  const n = Number(value);
  return typeof value === 'string' && /^\d+$/.test(value) && n >= 1 ? n : undefined;
}

/** News and product posts, with their cover pictures. */
const content: RouteModule = (app) => {
  function page(records: PostRecord[], query: unknown, base: string) {
    const { pageSize, pageIndex } = (query ?? {}) as Record<string, unknown>;
    const size = positiveInt(pageSize);
    const index = positiveInt(pageIndex);
    if (!size || !index || size > MAX_PAGE_SIZE) return undefined;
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

  const baseOf = (request: { protocol: string; headers: { host?: string } }) =>
    `${request.protocol}://${request.headers.host ?? '127.0.0.1'}/api`;

  app.get('/get-news', async (request, reply) => {
    const result = page(NEWS, request.query, baseOf(request));
    return result ?? badRequest(reply, 'pageSize và pageIndex phải là số nguyên dương');
  });

  app.get('/get-products', async (request, reply) => {
    const result = page(PRODUCTS, request.query, baseOf(request));
    return result ?? badRequest(reply, 'pageSize và pageIndex phải là số nguyên dương');
  });

  // The utility site's view counter that pasted posts still call; the app never runs it.
  app.get(VIEW_COUNTER_PATH, async (_request, reply) => reply.code(204).send());

  app.get('/images/:kind/:file', async (request, reply) => {
    const { kind, file } = request.params as { kind: string; file: string };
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
