import type { Page } from '@playwright/test';

import { control, expect, inFront, signIn, test, waitOutPressGuard } from './support';

interface Recorded {
  method: string;
  url: string;
  headers: Record<string, string | undefined>;
  body: unknown;
}

interface AnalyticsEvent {
  name: string;
  params: Record<string, unknown>;
}

/**
 * Pictures are opt-in: with E2E_SHOTS_DIR unset or empty, shot does nothing, so no step may count
 * on it for a pause.
 */
const SHOTS = process.env.E2E_SHOTS_DIR;
async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

async function openSurveys(page: Page) {
  await signIn(page);
  await page.getByText('Thông báo', { exact: true }).last().click();
  // The surveys are the notification tab's last page.
  await page.getByText('Khảo sát', { exact: true }).click();
  // Screens of other tabs stay mounted and count as visible, so a plain visibility check could
  // pass too early; inFront tests what is hit at the element's centre.
  await expect.poll(() => inFront(page, 'survey-tab')).toBe(true);
  return page.getByTestId('survey-tab');
}

const requests = async (path: string) => (await control(`/requests?path=${path}`)) as Recorded[];
const events = async (name: string) =>
  ((await control('/analytics')) as AnalyticsEvent[]).filter((e) => e.name === name);

test('a household answers the open campaign; the send carries every answer in order', async ({
  page,
}) => {
  await openSurveys(page);
  const tab = page.getByTestId('survey-customer');
  await expect(tab.getByText('Chương trình khảo sát')).toBeVisible();
  await expect(tab.getByText('Vui lòng chọn')).toBeVisible();
  await tab.getByRole('button', { name: 'Vui lòng chọn' }).click();
  await page
    .getByRole('button', { name: 'Khảo sát mức độ hài lòng về chất lượng nước năm 2026' })
    .last()
    .click();

  await expect(
    tab.getByText('1. Quý khách đánh giá chất lượng nước sinh hoạt tại nhà như thế nào?'),
  ).toBeVisible();
  await expect(tab.getByText('Gửi đánh giá')).toBeVisible();
  await expect(tab.getByText('Làm mới')).toBeVisible();
  await shot(page, 'survey-campaign-form');

  // The match must be exact: a loose one ignores case and accepts substrings, so "Hài lòng" would
  // also fit the campaign's own title. Only the two choice questions are answered here, so the
  // send below has to be refused and leave no request in the log.
  await tab.getByText('Hài lòng', { exact: true }).click();
  await tab.getByText('Ổn định', { exact: true }).click();
  await tab.getByText('Gửi đánh giá').click();
  await expect(page.getByText('Vui lòng trả lời đầy đủ câu hỏi')).toBeVisible();
  expect(await requests('/survey/responses')).toEqual([]);

  // The refused press was still a press the button took, so a second one straight away could be
  // dropped and nothing would be sent.
  await waitOutPressGuard(page);
  // The number in the test id counts from zero: campaign-answer-2 is the third question, sent
  // below as QuestionId 1013.
  await tab.getByTestId('campaign-answer-2').fill('Nước trong, áp lực ổn định');
  await tab.getByText('Gửi đánh giá').click(); // at once, before the text's own report
  await expect(page.getByText('Cảm ơn quý khách đã tham gia khảo sát!')).toBeVisible();
  await shot(page, 'survey-campaign-sent');

  const [sent] = await requests('/survey/responses');
  expect(sent!.headers.authorization).toBeUndefined();
  // toEqual compares the array in order, so the answers must follow the questions 1011, 1012,
  // 1013. A chosen answer fills AnswerOptionId and leaves AnswerText null; a written one does the
  // reverse.
  expect(sent!.body).toEqual({
    CampaignId: 101,
    IDKH: 'PA01000001',
    Answers: [
      { QuestionId: 1011, AnswerOptionId: 10112, AnswerText: null },
      { QuestionId: 1012, AnswerOptionId: 10121, AnswerText: null },
      { QuestionId: 1013, AnswerOptionId: null, AnswerText: 'Nước trong, áp lực ổn định' },
    ],
  });
  expect((await events('app_survey_submitted'))[0]!.params).toMatchObject({ id: 101 });
});

test('a campaign answered before shows the earlier answers', async ({ page }) => {
  await openSurveys(page);
  const tab = page.getByTestId('survey-customer');
  await tab.getByRole('button', { name: 'Vui lòng chọn' }).click();
  await page.getByRole('button', { name: 'Khảo sát dịch vụ chăm sóc khách hàng' }).last().click();
  await expect(tab.getByText('Danh sách các câu trả lời')).toBeVisible();
  await expect(tab.getByText('Rất nhiệt tình')).toBeVisible();
  await expect(tab.getByText('Qua ứng dụng Zalo và tổng đài')).toBeVisible();
  // Checked after the earlier answers are on screen; sooner, a count of zero could merely mean
  // that nothing was drawn yet.
  await expect(tab.getByText('Gửi đánh giá')).toHaveCount(0);
});

test('a post-inspection survey is rated in its popup and its card shows it at once', async ({
  page,
}) => {
  const tab = await openSurveys(page);
  await tab.getByText('Khảo sát sau dịch vụ', { exact: true }).click();
  await expect(tab.getByText('Chọn tài khoản liên kết')).toBeVisible();
  await expect(tab.getByText('Idkh: PA01000001').first()).toBeVisible();
  const card = tab.getByTestId('post-inspection-DV2026-001245');
  await expect(card.getByText('Chưa đánh giá')).toBeVisible();
  // Counted once the card is drawn, so the reads that filled the list are included. The same count
  // is expected after the rating, which shows that the card changed without the list being fetched
  // again.
  const listReads = (await requests('/GetListKhaoSatByIdkh')).length;
  await card.getByText('Đánh giá', { exact: true }).click();

  const popup = page.getByTestId('post-inspection-popup');
  await expect(popup.getByText('Dịch vụ Sửa chữa rò rỉ đường ống sau đồng hồ')).toBeVisible();
  // Nothing answered yet: the dialog opens above the popup and "Đã rõ" leaves the popup open.
  await popup.getByText('Gửi đánh giá').click();
  const missing = page.getByText('Vui lòng trả lời tất cả câu hỏi bắt buộc!');
  await expect(missing).toBeVisible();
  await page.getByText('Đã rõ', { exact: true }).click();
  await expect(missing).toHaveCount(0);
  await expect(popup).toBeVisible();
  expect(await requests('/SaveDapAnHauKiemByIDKH')).toHaveLength(0);
  await popup.getByText('Đúng giờ hẹn', { exact: true }).click();
  await popup.getByTestId('post-inspection-answer-1').fill('Nhân viên nhiệt tình, làm gọn gàng');
  await waitOutPressGuard(page);
  await popup.getByText('Gửi đánh giá').click();
  await expect(popup).toHaveCount(0);
  await expect(
    page.getByText('Gửi khảo sát thành công. Cảm ơn quý khách đã đánh giá!'),
  ).toBeVisible();

  const [saved] = await requests('/SaveDapAnHauKiemByIDKH');
  // Looser than the campaign check: toMatchObject allows extra fields in the body, and
  // arrayContaining accepts the answers in any order and with others beside them.
  expect(saved!.body).toMatchObject({
    IDKH: 'PA01000001',
    MaDon: 'DV2026-001245',
    LoaiKS: 'HK_SUACHUA',
    ListDapAn: expect.arrayContaining([
      { KeyCauHoi: 'CH01', DapAnDaTraLoi: 'Đúng giờ hẹn' },
      { KeyCauHoi: 'CH02', DapAnDaTraLoi: 'Nhân viên nhiệt tình, làm gọn gàng' },
    ]),
  });
  await expect(card.getByText('Đã đánh giá')).toBeVisible();
  await expect(card.getByText('Điều chỉnh đánh giá')).toBeVisible();
  await expect(card.getByText('Ngày khảo sát: ')).toBeVisible();
  // Only the shape is checked, a time followed by a date such as "08:05 03/02/2026", not the
  // moment itself.
  await expect(card).toContainText(/\d\d:\d\d \d\d\/\d\d\/\d{4}/);
  await shot(page, 'post-inspection-rated');
  expect(await requests('/GetListKhaoSatByIdkh')).toHaveLength(listReads);
  expect((await events('app_post_inspection_submitted'))[0]!.params).toMatchObject({
    id: 'DV2026-001245',
  });
});

test('after one campaign is sent, another campaign sends only what it shows, or is refused', async ({
  page,
}) => {
  await openSurveys(page);
  const tab = page.getByTestId('survey-customer');
  // The picker is found by the label it shows now, so `from` must be the placeholder or the name
  // of the campaign chosen last. The option is looked up on the whole page, not inside the tab.
  const choose = async (from: string, name: string) => {
    await tab.getByRole('button', { name: from }).first().click();
    await page.getByRole('button', { name }).last().click();
  };
  await choose('Vui lòng chọn', 'Khảo sát mức độ hài lòng về chất lượng nước năm 2026');
  await tab.getByText('Hài lòng', { exact: true }).click();
  await tab.getByText('Ổn định', { exact: true }).click();
  await tab.getByTestId('campaign-answer-2').fill('Nước trong');
  await tab.getByText('Gửi đánh giá').click();
  await expect(page.getByText('Cảm ơn quý khách đã tham gia khảo sát!')).toBeVisible();
  // Makes sure the first send is in the log before moving on, since the final check expects
  // exactly that one entry.
  await expect.poll(async () => (await requests('/survey/responses')).length).toBe(1);

  await choose(
    'Khảo sát mức độ hài lòng về chất lượng nước năm 2026',
    'Khảo sát dịch vụ chăm sóc khách hàng',
  );
  await expect(tab.getByText('Danh sách các câu trả lời')).toBeVisible();
  await choose('Khảo sát dịch vụ chăm sóc khách hàng', 'Khảo sát thói quen sử dụng nước');
  await expect(tab.getByText('2. Gia đình quý khách có bao nhiêu người?')).toBeVisible();
  await tab.getByTestId('campaign-answer-1').fill('4 người');
  await tab.getByText('Gửi đánh giá').click();

  // Its first question is of a kind the form does not answer: the form cannot be sent.
  await expect(page.getByText('Vui lòng trả lời đầy đủ câu hỏi')).toBeVisible();
  const sent = await requests('/survey/responses');
  // A list of exactly [101] proves two things: the refused campaign sent nothing, and the first
  // campaign's answers were not sent a second time.
  expect(sent.map((request) => (request.body as { CampaignId: number }).CampaignId)).toEqual([101]);
});
