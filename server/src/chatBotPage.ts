import type { FastifyInstance } from 'fastify';

import type { StandInState } from './state';

/**
 * The chat-bot site the app frames at "/chatbot/?token=…". Like the real one it declares no
 * viewport (the app gives it one after load) and keeps the conversation in the browser's
 * storage. It tells whether its token is a live session of the stand-in, and never shows or
 * logs the token or its own address (it is outside "/api", so the request log skips it too).
 */
export function registerChatBotPage(app: FastifyInstance, state: StandInState) {
  app.get('/chatbot/', async (request, reply) => {
    // Typed as a string, yet a query that repeats the key gives an array, hence the typeof test
    // below; an array or a missing token is looked up as undefined.
    const { token } = request.query as { token?: string };
    const live = state.sessionOf(typeof token === 'string' ? token : undefined) !== undefined;
    // The status depends on the session at the time of the request, so no copy may be stored. The
    // address carries the token, and without no-referrer the stylesheet request would pass it on.
    return reply
      .type('text/html; charset=utf-8')
      .header('Cache-Control', 'no-store')
      .header('Referrer-Policy', 'no-referrer')
      .send(chatPage(live));
  });
}

/**
 * Goes into the markup unescaped, so keep these plain text.
 */
const STATUS = {
  live: 'Đã xác thực phiên đăng nhập của quý khách.',
  none: 'Không xác thực được phiên đăng nhập. Vui lòng đăng nhập lại ứng dụng.',
};

/**
 * JSON.stringify turns this into a quoted script literal, so quotes and line breaks may be used in
 * it.
 */
const REPLY = 'Cảm ơn quý khách. Tổng đài viên sẽ phản hồi trong giây lát, hoặc gọi 1900 1234.';

function chatPage(live: boolean): string {
  // The inline script is part of this template literal: a backtick or a dollar-brace in it would
  // be read on the server, so it joins strings with plus. Only the customer's texts are stored,
  // and a reload redraws each with the reply after it: two stored texts give four bubbles. If
  // storage fails, the chat still works but starts empty after a reload.
  return `<!doctype html>
<html lang="vi"><head><meta charset="utf-8">
<title>Trợ lý ảo Quorvel</title>
<link rel="stylesheet" href="/fonts/mulish.css">
<style>
  body { margin: 0; font-family: 'Mulish', sans-serif; font-size: 14px; color: #00123D; background: #F4F7FD; }
  header { padding: 12px 16px; background: #3578F2; color: #fff; font-weight: 700; }
  .status { margin: 12px 16px 0; padding: 8px 12px; border-radius: 8px; font-size: 13px; }
  .live { background: #E3F6EA; color: #1E7B45; }
  .none { background: #FDE8E8; color: #B42318; }
  #log { padding: 8px 16px 80px; }
  .bubble { max-width: 80%; margin: 8px 0; padding: 10px 12px; border-radius: 12px; line-height: 1.4; }
  .bot { background: #fff; border: 1px solid #E0E6F5; }
  .me { margin-left: auto; background: #3578F2; color: #fff; }
  .chips { display: flex; flex-wrap: wrap; gap: 6px; }
  .chips button { border: 1px solid #3578F2; background: #fff; color: #3578F2; border-radius: 14px; padding: 6px 10px; font: inherit; }
  form { position: fixed; left: 0; right: 0; bottom: 0; display: flex; gap: 8px; padding: 10px 16px; background: #fff; border-top: 1px solid #E0E6F5; }
  input { flex: 1; padding: 8px 10px; border: 1px solid #C9D3EA; border-radius: 8px; font: inherit; }
  form button { border: 0; border-radius: 8px; padding: 8px 14px; background: #3578F2; color: #fff; font: inherit; font-weight: 700; }
</style></head>
<body>
<header>Trợ lý ảo Quorvel</header>
<p class="status ${live ? 'live' : 'none'}" data-session="${live ? 'live' : 'none'}">${live ? STATUS.live : STATUS.none}</p>
<div id="log">
  <div class="bubble bot">Xin chào! Tôi là trợ lý ảo của Quorvel. Tôi có thể giúp gì cho quý khách?</div>
  <div class="chips">
    <button type="button">Tra cứu hóa đơn</button>
    <button type="button">Báo sự cố mất nước</button>
    <button type="button">Lịch ngưng cấp nước</button>
  </div>
</div>
<form id="ask"><input name="q" placeholder="Nhập câu hỏi..." autocomplete="off"><button>Gửi</button></form>
<script>
  (function () {
    var KEY = 'quorvel-chat';
    var log = document.getElementById('log');
    function bubble(text, who) {
      var div = document.createElement('div');
      div.className = 'bubble ' + who;
      div.textContent = text;
      log.appendChild(div);
    }
    function saved() {
      try { return JSON.parse(sessionStorage.getItem(KEY) || '[]'); } catch (e) { return []; }
    }
    function ask(text) {
      var said = saved().concat([text]);
      try { sessionStorage.setItem(KEY, JSON.stringify(said)); } catch (e) {}
      bubble(text, 'me');
      bubble(${JSON.stringify(REPLY)}, 'bot');
    }
    saved().forEach(function (text) { bubble(text, 'me'); bubble(${JSON.stringify(REPLY)}, 'bot'); });
    document.querySelectorAll('.chips button').forEach(function (b) {
      b.addEventListener('click', function () { ask(b.textContent); });
    });
    document.getElementById('ask').addEventListener('submit', function (e) {
      e.preventDefault();
      var input = e.target.elements.q;
      if (input.value.trim()) ask(input.value.trim());
      input.value = '';
    });
  })();
</script>
</body></html>`;
}
