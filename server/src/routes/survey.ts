/*
 * Serves two kinds of survey from one shared area. Campaign answers are kept in nested maps, by
 * customer code and then by campaign, and are joined with the question texts only when read back.
 * Post-inspection answers are written straight into the questions of the customer's own record.
 * Both ways of sending check the whole set of answers before storing any, so a refused send
 * changes nothing.
 */
import * as v from 'valibot';

import {
  sampleCampaignAnswers,
  sampleCampaigns,
  samplePostInspections,
  type RecordedAnswer,
  type SampleCampaign,
} from '../data/survey';
import {
  badRequest,
  filled,
  knownCustomer,
  requireBody,
  requireParams,
  requireQuery,
} from '../http';
import type { StandInState } from '../state';
import type { RouteModule } from '../types';

/**
 * The refusal message spells out 2000 by itself, so a change here needs the same change there.
 */
const MAX_ANSWER_LENGTH = 2000;

/**
 * Handlers get the same objects from here, so what one writes into a record or map is seen by the
 * next request.
 */
function surveyArea(state: StandInState) {
  return state.area('survey', () => ({
    campaigns: sampleCampaigns(),
    answers: sampleCampaignAnswers(),
    postInspections: samplePostInspections(),
  }));
}

/**
 * Both sides are compared as text because a path or query gives "3" where the campaign holds 3.
 */
function campaignOf(campaigns: SampleCampaign[], id: unknown) {
  return campaigns.find((c) => String(c.CampaignId) === String(id));
}

/** The answers of a send, checked against the campaign; a text naming the first fault. */
function answersFault(campaign: SampleCampaign, answers: unknown[]): string | undefined {
  // Equal counts, together with the checks for unknown and repeated questions below, mean that
  // each question is answered once. With three questions, three known and different ids leave none
  // out.
  if (answers.length !== campaign.Questions.length) {
    return 'Số câu trả lời không khớp với số câu hỏi của chương trình';
  }
  const seen = new Set<number>();
  for (const raw of answers) {
    // A null entry becomes an empty object, so it ends in the unknown-question message instead of
    // throwing on the property read.
    const answer = (raw ?? {}) as Record<string, unknown>;
    // Ids are compared strictly here: a QuestionId sent as "1" does not match the number 1.
    const question = campaign.Questions.find((q) => q.QuestionId === answer.QuestionId);
    if (!question) return `Câu hỏi ${String(answer.QuestionId)} không thuộc chương trình này`;
    if (seen.has(question.QuestionId)) return `Câu hỏi ${question.QuestionId} được trả lời hai lần`;
    seen.add(question.QuestionId);
    // A single choice must name one of the question's own options. Every other type needs text
    // that is more than spaces.
    if (question.QuestionType === 'SingleChoice') {
      if (!question.AnswerOptions.some((o) => o.AnswerOptionId === answer.AnswerOptionId)) {
        return `Lựa chọn không hợp lệ cho câu hỏi ${question.QuestionId}`;
      }
    } else if (typeof answer.AnswerText !== 'string' || answer.AnswerText.trim() === '') {
      return `Thiếu câu trả lời cho câu hỏi ${question.QuestionId}`;
    }
  }
  return undefined;
}

/** Local date and time as the utility's server writes it. */
function nowText(): string {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the added 1: 5 March 2024 at 07:08:09 gives 2024-03-05T07:08:09.
  // No time zone is written.
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** Survey campaigns and post-inspection surveys; no authorisation, codes checked. */
const survey: RouteModule = (app, { state }) => {
  const customerCode = knownCustomer(
    state,
    'Thiếu mã khách hàng (idkh)',
    (code) => `Không tìm thấy khách hàng ${code}`,
  );

  app.get('/survey/campaigns', async (request, reply) => {
    requireQuery(request, {
      onlyactive: v.picklist(['true', 'false'], 'Tham số onlyactive là bắt buộc (true hoặc false)'),
    });
    const data = surveyArea(state).campaigns.map(({ CampaignId, Name }) => ({ CampaignId, Name }));
    return { error: 0, message: '', data };
  });

  app.get('/survey/campaigns/:id/questions', async (request) => {
    const { id } = requireParams(request, { id: 'string' });
    const campaign = campaignOf(surveyArea(state).campaigns, id);
    if (!campaign) return { error: 1, message: 'Không tìm thấy chương trình khảo sát', data: [] };
    return { error: 0, message: '', data: campaign.Questions };
  });

  app.get('/survey/get-responses', async (request, reply) => {
    const { idkh: code, campaignId } = requireQuery(request, {
      idkh: customerCode,
      campaignId: filled('Thiếu mã chương trình khảo sát (campaignId)'),
    });
    const area = surveyArea(state);
    const campaign = campaignOf(area.campaigns, campaignId);
    const given = campaign ? area.answers.get(code)?.get(campaign.CampaignId) : undefined;
    // The two cases share a message but differ in data: an unknown campaign gives an empty list, a
    // known one without answers gives null.
    if (!campaign || !given) {
      return {
        error: 1,
        message: 'Khách hàng chưa tham gia khảo sát này',
        data: campaign ? null : [],
      };
    }
    // Stored answers hold only ids and text. A question answered by text has no matching option,
    // so its option content comes out as null.
    const Answers = given.map((answer) => {
      const question = campaign.Questions.find((q) => q.QuestionId === answer.QuestionId);
      const option = question?.AnswerOptions.find(
        (o) => o.AnswerOptionId === answer.AnswerOptionId,
      );
      return {
        QuestionContent: question?.Content ?? '',
        AnswerOptionContent: option?.Content ?? null,
        AnswerText: answer.AnswerText,
      };
    });
    return {
      error: 0,
      message: '',
      data: { CampaignId: campaign.CampaignId, IDKH: code, Answers },
    };
  });

  app.post('/survey/responses', async (request, reply) => {
    const body = requireBody(request, 'json', { IDKH: 'string', Answers: 'array' });
    const code = requireBody(request, 'json', { IDKH: customerCode }).IDKH;
    const area = surveyArea(state);
    const campaign = campaignOf(area.campaigns, body.CampaignId);
    // campaignOf matches by text, so this second test refuses an id of the wrong type, such as "3"
    // for a campaign numbered 3.
    if (!campaign || typeof body.CampaignId !== typeof campaign.CampaignId) {
      return badRequest(reply, 'Chương trình khảo sát không hợp lệ');
    }
    const fault = answersFault(campaign, body.Answers);
    if (fault) return badRequest(reply, fault);
    // The inner map is reused when the customer has answered other campaigns. Sending again for
    // the same campaign replaces the earlier answers.
    const byCampaign = area.answers.get(code) ?? new Map<number, RecordedAnswer[]>();
    byCampaign.set(campaign.CampaignId, body.Answers as RecordedAnswer[]);
    area.answers.set(code, byCampaign);
    return { error: 0, message: 'Cảm ơn quý khách đã tham gia khảo sát!' };
  });

  app.get('/dichvu/haukiem/GetListKhaoSatByIdkh', async (request, reply) => {
    const { idkh: code } = requireQuery(request, { idkh: customerCode });
    const data = surveyArea(state).postInspections.filter((s) => s.IDKH === code);
    return { status: true, message: '', data };
  });

  app.post('/dichvu/haukiem/SaveDapAnHauKiemByIDKH', async (request, reply) => {
    const body = requireBody(request, 'json', {
      IDKH: 'string',
      MaDon: 'string',
      LoaiKS: 'string',
      ListDapAn: 'array',
    });
    const answers = body.ListDapAn as Record<string, unknown>[];
    // Customer, order and survey type must all match, so an order can have one record for each
    // LoaiKS.
    const record = surveyArea(state).postInspections.find(
      (s) => s.IDKH === body.IDKH && s.MaDon === body.MaDon && s.LoaiKS === body.LoaiKS,
    );
    if (!record) return badRequest(reply, 'Không tìm thấy phiếu khảo sát');
    if (!record.choPhepEdit) return badRequest(reply, 'Phiếu khảo sát này không cho phép đánh giá');
    // This pass only checks. If the third answer is bad, the first two have not been written yet.
    // A null entry has no key, so it is refused here and the pass below can read its fields
    // directly.
    for (const answer of answers) {
      const question = record.ListCauHoi.find((q) => q.KeyCauHoi === answer?.KeyCauHoi);
      if (!question) return badRequest(reply, `Câu hỏi ${String(answer?.KeyCauHoi)} không hợp lệ`);
      if (typeof answer.DapAnDaTraLoi !== 'string') {
        return badRequest(reply, `Câu trả lời của ${question.KeyCauHoi} phải là chuỗi`);
      }
      // Exactly 2000 characters still pass; 2001 are refused.
      if (answer.DapAnDaTraLoi.length > MAX_ANSWER_LENGTH) {
        return badRequest(reply, `Câu trả lời của ${question.KeyCauHoi} vượt quá 2000 kí tự`);
      }
    }
    // Questions that were not sent keep the text they had, and if a key is sent twice the later
    // answer stays.
    for (const answer of answers) {
      const question = record.ListCauHoi.find((q) => q.KeyCauHoi === answer.KeyCauHoi);
      if (question) question.DapAnDaTraLoi = answer.DapAnDaTraLoi as string;
    }
    record.TrangThai = 1;
    record.NgayKS = nowText();
    return { status: true, message: 'Gửi khảo sát thành công. Cảm ơn quý khách đã đánh giá!' };
  });
};

export default survey;
