/** @jest-environment node */
import { serveLocalApi } from '@/test/localApi';

import {
  getDetailMiniGameAPI,
  getListMiniGameAPI,
  saveResultLuckyWheelInMiniGameAPI,
  saveUserAnswerQuestionInMiniGameAPI,
} from '../apis';

const api = serveLocalApi(5000);
/**
 * The latest request, so it has to be read before the next call goes out.
 */
const sent = () => api.state.received[api.state.received.length - 1];
const ME = 'PA01000001';

/**
 * Turns a reply without data into an empty list, so "no games" can be compared directly.
 */
const gamesOf = async (idkh = ME) => (await getListMiniGameAPI(idkh)).data ?? [];
/**
 * The detail reply is a list too; an unknown game gives an empty one, and this then returns
 * undefined.
 */
const gameOf = async (id: number) => (await getDetailMiniGameAPI(ME, id)).data?.[0];
/**
 * Takes the answers as short pairs of question key and chosen answer: `['DV01', 'B']` is sent as
 * `{ KeyCauHoi: 'DV01', DapAnDaTraLoi: 'B' }`.
 */
const answer = (id: string, pairs: [string, string][]) =>
  saveUserAnswerQuestionInMiniGameAPI({
    IDKH: ME,
    IdMinigame: id,
    ListDapAn: pairs.map(([KeyCauHoi, DapAnDaTraLoi]) => ({ KeyCauHoi, DapAnDaTraLoi })),
  });

describe('mini-game requests as the stand-in sees them', () => {
  it('reads without authorisation, the detail by customer then game', async () => {
    await getListMiniGameAPI(ME);
    expect(sent().url).toBe('/api/dichvu/minigame/GetListMiniGameByIdkh?idkh=PA01000001');
    expect(sent().headers.authorization).toBeUndefined();
    await getDetailMiniGameAPI(ME, 201);
    // Compared as a whole string, so swapping `idkh` and `id` would fail even though both values
    // were there.
    expect(sent().url).toBe('/api/dichvu/minigame/GetDetailById?idkh=PA01000001&id=201');
    expect(sent().headers.authorization).toBeUndefined();
  });

  it('lists the sample games of PA01000001 and none for PA01000002', async () => {
    const games = await gamesOf();
    // Each row is the id, the kind of game and whether it has ended. The kinds include `bocTham`,
    // which is neither a wheel nor a question game.
    expect(games.map((g) => [g.ID, g.LoaiStr, g.IsDungMiniGame])).toEqual([
      [201, 'quayso', false],
      [202, 'traloicauhoi', false],
      [203, 'quayso', true],
      [204, 'traloicauhoi', false],
      [205, 'bocTham', false],
      [206, 'quayso', false],
    ]);
    const ended = games.find((g) => g.ID === 203);
    expect(ended?.KetQuaThamGia).toBe('Áo mưa in logo');
    const wrong = games.find((g) => g.ID === 204);
    // Taken part in, but without a result: this pair of values is how a wrongly answered game can
    // be told from one not yet played.
    expect([wrong?.DaThamGia, wrong?.KetQuaThamGia]).toEqual([true, undefined]);
    expect(games.find((g) => g.ID === 206)?.AnhDaiDien).toBe('');
    expect(await gamesOf('PA01000002')).toEqual([]);
  });

  it('gives the wheel 8 prizes and the question game 3 questions, one answered before', async () => {
    const wheel = await gameOf(201);
    const prizes = wheel?.ListQuaTrungThuong ?? [];
    expect(prizes).toHaveLength(8);
    expect(prizes.some((p) => p.IsTrungThuong === false)).toBe(true);
    expect(prizes.filter((p) => p.QuaImage === '')).toHaveLength(1);
    // The address is absolute and its port is matched as any number, so the check does not depend
    // on which port the local server got.
    expect(prizes[0].QuaImage).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/.+\.svg$/);
    const quiz = await gameOf(202);
    // Only the second question carries an earlier answer; the others leave the field out instead
    // of sending an empty one.
    expect(quiz?.CauHoi?.map((q) => q.DapAnDaTraLoi)).toEqual([undefined, 'B', undefined]);
    expect((await gameOf(206))?.ListQuaTrungThuong).toEqual([]);
    // An unknown game is no error here: the request succeeds with an empty list.
    expect((await getDetailMiniGameAPI(ME, 999)).data).toEqual([]);
  });

  it('draws the wheel in a fixed order: once per customer, and again after a reset', async () => {
    const first = await saveResultLuckyWheelInMiniGameAPI(ME, '201');
    expect(sent().body).toEqual({ IDKH: ME, IdMinigame: '201' });
    expect(sent().headers['content-type']).toMatch(/^application\/json/);
    expect(sent().headers.authorization).toBeUndefined();
    expect(first).toEqual(expect.objectContaining({ status: true, data: { IdQua: 3 } }));
    // Reads the list again to see the draw's effect: game 201 was still open before the spin, and
    // now it has ended with the name of prize 3 as its result.
    const played = (await gamesOf()).find((g) => g.ID === 201);
    expect([played?.IsDungMiniGame, played?.KetQuaThamGia]).toEqual([true, 'Voucher 50.000đ']);
    // The second spin resolves with `status: false` and does not reject, so a caller has to look
    // at `status` to notice the refusal.
    expect(await saveResultLuckyWheelInMiniGameAPI(ME, '201')).toEqual(
      expect.objectContaining({ status: false, message: 'Quý khách đã tham gia mini game này' }),
    );
    // The reset clears the earlier draw and starts the fixed order again, hence prize 3 a second
    // time.
    api.state.reset();
    expect((await saveResultLuckyWheelInMiniGameAPI(ME, '201')).data).toEqual({ IdQua: 3 });
    // A wheel without prizes draws nothing.
    expect((await saveResultLuckyWheelInMiniGameAPI(ME, '206')).status).toBe(false);
  });

  it('judges the question game: wrong answers end it, right ones open one spin', async () => {
    // A question game refuses a spin until its answers have been judged right, so this has to run
    // before they are sent.
    expect((await saveResultLuckyWheelInMiniGameAPI(ME, '202')).status).toBe(false);
    const wrong = await answer('204', [
      ['DV01', 'B'],
      ['DV02', 'A'],
    ]);
    expect(wrong.data).toEqual(expect.objectContaining({ IsContinue: false }));
    const right = await answer('202', [
      ['NS01', 'C'],
      ['NS02', 'B'],
      ['NS03', 'A'],
    ]);
    expect(right).toEqual(
      expect.objectContaining({
        status: true,
        data: { IsContinue: true, Message: expect.any(String) },
      }),
    );
    // The same call that was refused at the start of the test now draws a prize, because right
    // answers came in between.
    expect((await saveResultLuckyWheelInMiniGameAPI(ME, '202')).data).toEqual({ IdQua: 13 });
    const incomplete = await answer('204', [['DV01', 'A']]);
    expect(incomplete.status).toBe(false);
  });

  // The calls are wrapped in functions so that each request goes out inside its own test and not
  // while the table is built. The casts let values of the wrong type past the compiler, so it is
  // the server that has to turn them down.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a game id sent as a number',
      () => saveResultLuckyWheelInMiniGameAPI(ME, 201 as unknown as string),
      'Trường IdMinigame không hợp lệ',
    ],
    [
      'a missing customer code',
      () => saveResultLuckyWheelInMiniGameAPI(undefined as unknown as string, '201'),
      'Trường IDKH không hợp lệ',
    ],
    [
      'answers that are not a list',
      () =>
        saveUserAnswerQuestionInMiniGameAPI({
          IDKH: ME,
          IdMinigame: '202',
          ListDapAn: 'A' as unknown as [],
        }),
      'Trường ListDapAn không hợp lệ',
    ],
    ['an unknown customer', () => getListMiniGameAPI('PA09999999'), 'Mã khách hàng không tồn tại'],
  ])('the stand-in refuses %s with 400 and a message', async (_case, call, message) => {
    // Malformed requests reject with HTTP 400, unlike a game already played, which resolves with
    // `status: false`.
    await expect(call()).rejects.toMatchObject({ response: { status: 400, data: { message } } });
  });
});
