/*
 * Serves the data of the home and profile screens: paged posts with their covers, a customer's
 * unpaid periods, and the progress of requests by phone number. Paging is validated by hand, and
 * an undefined page becomes a bad-request reply in the route. Unpaid periods need a signed-in
 * caller linked to the customer, while the other routes here ask for no sign-in.
 */
import {
  NEWS,
  PRODUCTS,
  PROGRESS_BY_PHONE,
  VIEW_COUNTER_PATH,
  coverSvg,
  sampleDebts,
  type PostRecord,
} from '../data/home';
import { badRequest, requireCaller } from '../http';
import type { RouteModule } from '../types';

const MAX_PAGE_SIZE = 50;

/**
 * Accepts plain digits worth at least 1: `10` gives 10, while `0`, `-3`, `1.5`, an empty text or a
 * missing value gives undefined.
 */
function positiveInt(value: unknown): number | undefined {
  const n = Number(value);
  return typeof value === 'string' && /^\d+$/.test(value) && n >= 1 ? n : undefined;
}

/** News, products, unpaid periods and request progress shown on the home and profile screens. */
const home: RouteModule = (app, { state }) => {
  const debts = () => state.area('home.debts', sampleDebts);

  function page(records: PostRecord[], query: unknown, base: string) {
    const { pageSize, pageIndex } = (query ?? {}) as Record<string, unknown>;
    const size = positiveInt(pageSize);
    const index = positiveInt(pageIndex);
    // Zero cannot come out of `positiveInt`, so a falsy value here means bad input. A size of 51
    // is refused rather than cut down to 50.
    if (!size || !index || size > MAX_PAGE_SIZE) return undefined;
    // With size 20 and index 3 this takes records 40 to 59, or fewer at the end of the list.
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

  // The picture addresses follow the host the client called, with a local default when the header
  // is missing.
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
    // The digits are captured for `coverSvg`, so `7.svg` asks for cover 7. Another extension or a
    // kind other than `news` and `product` ends in the 404.
    const match = /^(\d+)\.svg$/.exec(file);
    if ((kind !== 'news' && kind !== 'product') || !match) {
      return reply.code(404).send({ message: 'Không tìm thấy hình ảnh' });
    }
    return reply
      .type('image/svg+xml')
      .header('Cache-Control', 'public, max-age=86400')
      .send(coverSvg(kind, Number(match[1])));
  });

  app.get('/tracuu/thanhtoan/get-billing-period', async (request, reply) => {
    const caller = requireCaller(state, request, reply);
    if (!caller) return reply;
    const { idkh } = request.query as { idkh?: string };
    if (!idkh) return badRequest(reply, 'Thiếu mã khách hàng (idkh)');
    // A missing code was already answered as a bad request, so 403 here means that the code was
    // given but is not linked to the account.
    if (!caller.account.linked.includes(idkh)) {
      return reply.code(403).send({ message: 'Mã khách hàng không thuộc tài khoản' });
    }
    // A linked customer with no entry gets an empty list, not an error.
    return debts()[idkh] ?? [];
  });

  app.get('/dichvu/yeucau/water-installation-status', async (request, reply) => {
    const { type, value } = request.query as { type?: string; value?: string };
    // `phone` is the one supported lookup type, and it is checked before the value.
    if (type !== 'phone') return badRequest(reply, 'Loại tra cứu không hợp lệ');
    if (typeof value !== 'string') return badRequest(reply, 'Thiếu số điện thoại tra cứu');
    // Spaces around the number are dropped before the lookup. An empty value passes the type check
    // above and is looked up like other text.
    const found = PROGRESS_BY_PHONE[value.trim()];
    if (!found) {
      return {
        code: 1,
        message: 'Không tìm thấy yêu cầu dịch vụ nào của số điện thoại này',
        data: null,
      };
    }
    // Found and not found are both normal replies, told apart by `code`: 0 with the data, 1 with
    // null.
    return { code: 0, message: 'Thành công', data: found };
  });
};

export default home;
