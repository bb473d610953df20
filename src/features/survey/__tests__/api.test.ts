/** @jest-environment node */
import { serveLocalApi } from '@/test/localApi';

import {
  campaigns,
  getAnswerOfUserFromCampaign,
  getListPostInspectionByIdkhAPI,
  questionsOfCampaign,
  saveAnswerPostInspectionAnswersAPI,
  sendAnswerOfCampaign,
} from '../api';

const api = serveLocalApi(5000);
const sent = () => api.state.received[api.state.received.length - 1];

describe('survey requests as the stand-in sees them', () => {
  it('asks the open campaigns with onlyactive and no authorisation', async () => {
    const reply = await campaigns();
    expect(sent().url).toBe('/api/survey/campaigns?onlyactive=true');
    expect(sent().headers.authorization).toBeUndefined();
    expect(reply.data?.map((c) => c.CampaignId)).toEqual([101, 102, 103]);
  });

  // The second id holds characters with a meaning in URLs: left as they are, `/` would start a new
  // segment and `?` a query. Encoded, `a/b?c` becomes `a%2Fb%3Fc` and stays one segment.
  it.each([
    [101, '/api/survey/campaigns/101/questions'],
    ['a/b?c', '/api/survey/campaigns/a%2Fb%3Fc/questions'],
  ])('puts the campaign id %p into the questions path as one segment', async (id, url) => {
    await questionsOfCampaign(id);
    expect(sent().url).toBe(url);
  });

  it('reads earlier answers by idkh then campaignId: answered, not answered, unknown', async () => {
    const answered = await getAnswerOfUserFromCampaign(102, 'PA01000001');
    // The URL is compared as a whole string, so the order of the two parameters matters as well as
    // their values.
    expect(sent().url).toBe('/api/survey/get-responses?idkh=PA01000001&campaignId=102');
    expect(answered.error).toBe(0);
    // The array must hold exactly two answers in this order: the first is recognised by its
    // option's content, the second by its free text.
    expect(answered.data).toEqual(
      expect.objectContaining({
        Answers: [
          expect.objectContaining({ AnswerOptionContent: 'Rất nhiệt tình' }),
          expect.objectContaining({ AnswerText: 'Qua ứng dụng Zalo và tổng đài' }),
        ],
      }),
    );
    // Campaign 101 is not answered at this point; the same read gives error 0 in the next test,
    // once answers have been sent.
    expect((await getAnswerOfUserFromCampaign(101, 'PA01000001')).error).toBe(1);
    // An unknown campaign still resolves, with error 1 and an empty list, so callers have to look
    // at `error` and cannot rely on a rejection.
    expect(await getAnswerOfUserFromCampaign(-1, 'PA01000001')).toEqual(
      expect.objectContaining({ error: 1, data: [] }),
    );
  });

  it('records a campaign send as JSON, so the answers read back', async () => {
    // Each answer fills one of two fields: a choice carries `AnswerOptionId` with a null text, a
    // written answer carries `AnswerText` with a null option.
    const reply = await sendAnswerOfCampaign({
      CampaignId: 101,
      IDKH: 'PA01000001',
      Answers: [
        { QuestionId: 1011, AnswerOptionId: 10112, AnswerText: null },
        { QuestionId: 1012, AnswerOptionId: 10121, AnswerText: null },
        { QuestionId: 1013, AnswerOptionId: null, AnswerText: 'Nước trong, không mùi' },
      ],
    });
    // Only the start of the header is matched, so a charset suffix after the media type is
    // accepted.
    expect(sent().headers['content-type']).toMatch(/^application\/json/);
    expect(sent().headers.authorization).toBeUndefined();
    expect(reply.message).toBe('Cảm ơn quý khách đã tham gia khảo sát!');
    const read = await getAnswerOfUserFromCampaign(101, 'PA01000001');
    expect(read.error).toBe(0);
  });

  it('saves post-inspection answers, and the list reads them back rated', async () => {
    const before = await getListPostInspectionByIdkhAPI('PA01000001');
    expect(sent().url).toBe('/api/dichvu/haukiem/GetListKhaoSatByIdkh?idkh=PA01000001');
    // Picks whichever record is unrated instead of naming one, then reuses its own codes for the
    // save so that the three always match.
    const open = before.data?.find((s) => s.TrangThai === 0);
    // Stops with a clear message if the sample has no unrated record, and narrows the type so that
    // `open` can be used below without checks.
    if (!open) throw new Error('the sample has an open survey');
    const reply = await saveAnswerPostInspectionAnswersAPI({
      IDKH: open.IDKH,
      MaDon: open.MaDon,
      LoaiKS: open.LoaiKS,
      ListDapAn: [
        { KeyCauHoi: 'CH01', DapAnDaTraLoi: 'Đúng giờ hẹn' },
        { KeyCauHoi: 'CH02', DapAnDaTraLoi: 'Rất chu đáo' },
      ],
    });
    expect(reply.message).toMatch(/thành công/);
    const after = await getListPostInspectionByIdkhAPI('PA01000001');
    const saved = after.data?.find((s) => s.MaDon === open.MaDon);
    expect(saved?.TrangThai).toBe(1);
    expect(saved?.ListCauHoi?.find((q) => q.KeyCauHoi === 'CH02')?.DapAnDaTraLoi).toBe(
      'Rất chu đáo',
    );
  });

  // Each call is wrapped in a function so that its request goes out inside its own test and not
  // while the table is being built. The last row is one character over the limit: 2001 against
  // 2000.
  it.each<[string, () => Promise<unknown>]>([
    [
      'a campaign send missing an answer',
      () =>
        sendAnswerOfCampaign({
          CampaignId: 101,
          IDKH: 'PA01000001',
          Answers: [{ QuestionId: 1011, AnswerOptionId: 10112, AnswerText: null }],
        }),
    ],
    [
      'a campaign id sent as text',
      () => sendAnswerOfCampaign({ CampaignId: '103', IDKH: 'PA01000001', Answers: [] }),
    ],
    ['an unknown customer', () => getListPostInspectionByIdkhAPI('PA09999999')],
    [
      'an answer over 2000 characters',
      () =>
        saveAnswerPostInspectionAnswersAPI({
          IDKH: 'PA01000001',
          MaDon: 'DV2026-001245',
          LoaiKS: 'HK_SUACHUA',
          ListDapAn: [{ KeyCauHoi: 'CH02', DapAnDaTraLoi: 'x'.repeat(2001) }],
        }),
    ],
  ])('the stand-in refuses %s with 400 and a message', async (_case, call) => {
    // The rejection must carry the server's response; a failure with no response, such as a lost
    // connection, would not match.
    await expect(call()).rejects.toMatchObject({
      response: { status: 400, data: { message: expect.any(String) } },
    });
  });
});
