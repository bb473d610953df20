/*
 * Serves two small HTML pages in place of real payment pages. Both handlers read the query, escape
 * what they show, and pass a title and a body to one shared page shell.
 */
import type { FastifyInstance } from 'fastify';

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/**
 * Title and body are inserted as they are, so a caller must escape request text before passing it
 * in.
 */
function page(title: string, body: string): string {
  return (
    `<!doctype html><html lang="vi"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>` +
    `<style>body{font-family:sans-serif;margin:16px;color:#00123D}dt{color:#8089AE}` +
    `dd{margin:0 0 8px;font-weight:bold}a{display:block;margin:12px 0;color:#3578F2}</style>` +
    `</head><body>${body}</body></html>`
  );
}

/**
 * Stand-ins for the two payment pages the app frames: the gateway's water-bill page, which
 * shows the query it was opened with and offers a telephone and an app hand-off link, and the
 * payment-link page that "/payoo/get-embed-link" points at.
 */
export function registerPaymentPages(app: FastifyInstance) {
  app.get('/iframe/hoa-don-nuoc.html', async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    // A parameter missing from the query still gets its row, with an empty value, and `data-key`
    // lets a script find the value by parameter name.
    const rows = ['tmcode', 'svcode', 'provider', 'billcode', 'mobile']
      .map((key) => `<dt>${key}</dt><dd data-key="${key}">${escapeHtml(query[key] ?? '')}</dd>`)
      .join('');
    // Encoding keeps characters such as `#` and `;` from breaking the intent link: `A#1` becomes
    // `A%231`.
    const bill = encodeURIComponent(query.billcode ?? '');
    return reply
      .type('text/html; charset=utf-8')
      .send(
        page(
          'Thanh toán hóa đơn nước',
          `<h2>Cổng thanh toán - Hóa đơn nước</h2><dl>${rows}</dl>` +
            `<a href="tel:19001234">Gọi tổng đài hỗ trợ</a>` +
            `<a href="intent://pay/bill?id=${bill}#Intent;scheme=bankpay;package=vn.example.bank;end">` +
            `Thanh toán bằng ứng dụng ngân hàng</a>`,
        ),
      );
  });

  app.get('/payoo/pay', async (request, reply) => {
    // The default covers a missing code, which then shows as empty text.
    const { idkh = '' } = request.query as { idkh?: string };
    return reply
      .type('text/html; charset=utf-8')
      .send(
        page(
          'Payoo',
          `<h2>Thanh toán qua Payoo</h2><p>Mã khách hàng: <b data-key="idkh">${escapeHtml(idkh)}</b></p>`,
        ),
      );
  });
}
