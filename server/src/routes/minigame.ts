/*
 * Runs the mini-games on one shared state area that holds the games, each customer's plays and a
 * prize counter per game. The handlers change the stored play objects in place, and that is how
 * one request affects the next: right answers to a question game set mayDraw, the spin requires
 * it, and a finished spin closes the game for that customer. Refusals by the game rules are HTTP
 * 200 answers with status false and a message.
 */
import type { FastifyRequest } from 'fastify';
import * as v from 'valibot';

import {
  minigameSvg,
  sampleGames,
  samplePlays,
  type GameRecord,
  type PlayRecord,
} from '../data/minigame';
import { knownCustomer, listOf, matching, requireBody, requireParams, requireQuery } from '../http';
import type { StandInState } from '../state';
import type { RouteModule } from '../types';

const IMAGES = '/dichvu/minigame/images';

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** "dd/MM/yyyy HH:mm" of the local time now, as the game service writes a taking part. */
function takenPartNow(): string {
  const d = new Date();
  return (
    `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}`
  );
}

/**
 * Games, plays and counters share one area so that they start afresh together; a counter that
 * outlived its plays would begin the prize order in the middle.
 */
function minigameArea(state: StandInState) {
  return state.area('minigame', () => ({
    games: sampleGames(),
    plays: samplePlays(),
    /** How many prizes each game has drawn since the last reset. */
    drawn: {} as Record<number, number>,
  }));
}

/**
 * Built from the protocol and host of the request, so image links lead back to the address the
 * client used. It ends in a slash, and callers append the bare file name.
 */
const imageBase = (request: FastifyRequest) =>
  `${request.protocol}://${request.headers.host ?? '127.0.0.1'}/api${IMAGES}/`;

/**
 * Mini-games: the list and detail of a customer's games, a lucky-wheel spin drawn by the
 * server and the answers of a question game. Like the real service these name the customer
 * by code only, with no bearer token; an unknown code is refused.
 */
const minigame: RouteModule = (app, { state }) => {
  const customerCode = knownCustomer(
    state,
    'Trường idkh không hợp lệ',
    () => 'Mã khách hàng không tồn tại',
  );
  // Body values can be of any JSON type, so this checks for text first and then applies the same
  // customer check as the query.
  const bodyCustomerCode = v.pipe(v.string('Trường IDKH không hợp lệ'), customerCode);

  /** The plays of a known customer code (no games for most). */
  const playsOf = (idkh: string) => minigameArea(state).plays[idkh] ?? {};

  /** A game of the customer with the customer's play, when both exist. */
  const gameOf = (plays: Record<number, PlayRecord>, id: unknown) => {
    // Request ids are text and stored ids are numbers, so both are compared as text. An id with
    // leading zeros, such as "07", does not find game 7.
    const game = minigameArea(state).games.find((g) => String(g.ID) === String(id));
    const play = game ? plays[game.ID] : undefined;
    return game && play ? { game, play } : undefined;
  };

  // Merges what is common to all customers (the game) with what belongs to one (the play).
  // NgayThamGia is left out altogether until the customer has taken part.
  const listItem = (game: GameRecord, play: PlayRecord, base: string) => ({
    ID: game.ID,
    TieuDe: game.TieuDe,
    Mota: game.Mota,
    AnhDaiDien: game.banner ? base + game.banner : '',
    BatDau: game.BatDau,
    KetThuc: game.KetThuc,
    TrangThaiStr: game.TrangThaiStr,
    ...(play.NgayThamGia ? { NgayThamGia: play.NgayThamGia } : {}),
    DaThamGia: play.DaThamGia,
    KetQuaThamGia: play.KetQuaThamGia,
    LoaiStr: game.LoaiStr,
    IsDungMiniGame: play.IsDungMiniGame,
  });

  app.get('/dichvu/minigame/GetListMiniGameByIdkh', async (request) => {
    const plays = playsOf(requireQuery(request, { idkh: customerCode }).idkh);
    const base = imageBase(request);
    // A play entry is what makes a game visible to a customer; games without one are not listed.
    const data = minigameArea(state)
      .games.filter((g) => plays[g.ID])
      .map((g) => listItem(g, plays[g.ID], base));
    return { status: true, message: '', data };
  });

  app.get('/dichvu/minigame/GetDetailById', async (request) => {
    const query = requireQuery(request, {
      idkh: customerCode,
      id: matching(/^\d+$/, 'Trường id không hợp lệ'),
    });
    const plays = playsOf(query.idkh);
    const found = gameOf(plays, query.id);
    if (!found) return { status: false, message: 'Không tìm thấy mini game', data: [] };
    const { game, play } = found;
    const base = imageBase(request);
    // The single game is wrapped in an array. Question rows are copied field by field so that
    // q.right, the correct answer, is not sent, and an earlier answer is added only where there is
    // one.
    return {
      status: true,
      message: '',
      data: [
        {
          ID: game.ID,
          TieuDe: game.TieuDe,
          LoaiStr: game.LoaiStr,
          AnhNen: game.background ? base + game.background : '',
          ListQuaTrungThuong: game.prizes.map((p) => ({
            ID: p.ID,
            TenQua: p.TenQua,
            QuaImage: p.image ? base + p.image : '',
            IsTrungThuong: p.IsTrungThuong,
          })),
          CauHoi: game.questions.map((q) => ({
            KeyCauHoi: q.KeyCauHoi,
            CauHoi: q.CauHoi,
            ListDapAn: q.ListDapAn,
            ...(play.answers[q.KeyCauHoi] ? { DapAnDaTraLoi: play.answers[q.KeyCauHoi] } : {}),
          })),
        },
      ],
    };
  });

  app.post('/dichvu/minigame/SaveKetQuaQuayThuong', async (request) => {
    const body = requireBody(request, 'json', { IDKH: bodyCustomerCode, IdMinigame: 'string' });
    const plays = playsOf(body.IDKH);
    const found = gameOf(plays, body.IdMinigame);
    if (!found) return { status: false, message: 'Không tìm thấy mini game', data: null };
    const { game, play } = found;
    // Either the closing flag or a recorded result blocks another spin, so sample plays that carry
    // just one of them are covered too.
    if (play.IsDungMiniGame || play.KetQuaThamGia) {
      return { status: false, message: 'Quý khách đã tham gia mini game này', data: null };
    }
    // A question game opens its wheel only after SaveDapAnByIDKH has set mayDraw. A plain "quayso"
    // game skips this condition.
    if (game.LoaiStr === 'traloicauhoi' && !play.mayDraw) {
      return {
        status: false,
        message: 'Quý khách cần trả lời đúng các câu hỏi trước khi quay thưởng',
        data: null,
      };
    }
    if (game.LoaiStr !== 'quayso' && game.LoaiStr !== 'traloicauhoi') {
      return { status: false, message: 'Mini game này không có vòng quay', data: null };
    }
    // Also guards the remainder below: with an empty drawOrder, turn % 0 would be NaN and no prize
    // could be found.
    if (game.prizes.length === 0 || game.drawOrder.length === 0) {
      return { status: false, message: 'Mini game chưa có phần quà', data: null };
    }
    const area = minigameArea(state);
    // The prize is not random. The counter walks through drawOrder and starts over at the end:
    // with three entries, turns 0, 1, 2 and 3 use entries 0, 1, 2 and 0. It belongs to the game,
    // so spins by different customers advance the same order.
    const turn = area.drawn[game.ID] ?? 0;
    area.drawn[game.ID] = turn + 1;
    const prize = game.prizes.find((p) => p.ID === game.drawOrder[turn % game.drawOrder.length]);
    if (!prize) return { status: false, message: 'Mini game chưa có phần quà', data: null };
    // Writes into the stored play, so the list shows the result at once and the check above
    // refuses the next spin.
    Object.assign(play, {
      NgayThamGia: takenPartNow(),
      DaThamGia: true,
      KetQuaThamGia: prize.TenQua,
      IsDungMiniGame: true,
      mayDraw: false,
    });
    return {
      status: true,
      message: prize.IsTrungThuong
        ? 'Chúc mừng quý khách đã trúng thưởng!'
        : 'Rất tiếc, chúc quý khách may mắn lần sau',
      data: { IdQua: prize.ID },
    };
  });

  app.post('/dichvu/minigame/SaveDapAnByIDKH', async (request) => {
    const body = requireBody(request, 'json', {
      IDKH: bodyCustomerCode,
      IdMinigame: 'string',
      ListDapAn: listOf('ListDapAn', { KeyCauHoi: 'string', DapAnDaTraLoi: 'string' }),
    });
    const plays = playsOf(body.IDKH);
    const found = gameOf(plays, body.IdMinigame);
    if (!found || found.game.LoaiStr !== 'traloicauhoi') {
      return { status: false, message: 'Không tìm thấy mini game trả lời câu hỏi', data: null };
    }
    const { game, play } = found;
    if (play.IsDungMiniGame) {
      return { status: false, message: 'Quý khách đã tham gia mini game này', data: null };
    }
    // A repeated question key collapses in the map, which the size comparison then reveals.
    // Answers for q1, q1 and q2 give a map of 2 against a list of 3 and are refused. The remaining
    // conditions demand one answer for each question, chosen from the options offered.
    const given = new Map(body.ListDapAn.map((a) => [a.KeyCauHoi, a.DapAnDaTraLoi]));
    const complete =
      given.size === body.ListDapAn.length &&
      given.size === game.questions.length &&
      game.questions.every((q) => q.ListDapAn.some((o) => o.DapAn === given.get(q.KeyCauHoi)));
    if (!complete) {
      return { status: false, message: 'Vui lòng trả lời đầy đủ các câu hỏi', data: null };
    }
    play.answers = Object.fromEntries(given);
    // One wrong answer is enough to keep the wheel closed. The answers and the date of taking part
    // are stored either way.
    const right = game.questions.every((q) => given.get(q.KeyCauHoi) === q.right);
    play.NgayThamGia = takenPartNow();
    play.DaThamGia = true;
    play.mayDraw = right;
    return {
      status: true,
      message: '',
      data: right
        ? {
            IsContinue: true,
            Message:
              'Chúc mừng quý khách đã trả lời đúng! Mời quý khách tham gia vòng quay may mắn',
          }
        : {
            IsContinue: false,
            Message: 'Rất tiếc, quý khách đã trả lời sai. Hẹn gặp lại ở mini game sau!',
          },
    };
  });

  app.get(`${IMAGES}/:file`, async (request, reply) => {
    const { file } = requireParams(request, { file: 'string' });
    const svg = minigameSvg(file);
    if (!svg) return reply.code(404).send({ message: 'Không tìm thấy hình ảnh' });
    // The image may be cached for 86400 seconds, which is one day.
    return reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=86400').send(svg);
  });
};

export default minigame;
