/*
 * Renders the campaign form against mocked `get` and `post` calls and checks what it sends, what
 * it refuses to send and what it shows when the campaign changes. A test opens the form, presses
 * options or types text, submits, then reads the recorded bodies or the last toast. The clock is
 * fake because reads, typed text and buttons all work with delays, and several cases depend on
 * acting before or after such a delay ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '@/core/http';
import { useUserStore } from '@/core/user';
import { press, renderWithProviders } from '@/test/renderWithProviders';
import { silenceToasts } from '@/test/toasts';

import { ListQuestionCampaign } from '../components/ListQuestionCampaign';
import type { CampaignQuestion } from '../types';

const toasts = silenceToasts();
/** Fake time forward, letting the replies and the cache's notifications in between. */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Keyed by text because the id is cut out of the request path. Campaign 1 has one choice and one
 * text question; campaign 2 has only a kind the form offers no input for.
 */
const QUESTIONS: Record<string, CampaignQuestion[]> = {
  '1': [
    {
      QuestionId: 11,
      Content: 'Chất lượng nước?',
      QuestionType: 'SingleChoice',
      AnswerOptions: [
        { AnswerOptionId: 111, Content: 'Tốt' },
        { AnswerOptionId: 112, Content: 'Kém' },
      ],
    },
    { QuestionId: 12, Content: 'Góp ý', QuestionType: 'Text' },
  ],
  '2': [{ QuestionId: 21, Content: 'Chọn nhiều mục', QuestionType: 'MultipleChoice' }],
};

let get: jest.SpyInstance;
let post: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  useUserStore.setState({ userInfo: { IdKh: 'PA01000001' } as never });
  get = jest.spyOn(apiClient, 'get').mockImplementation(async (path: string) => {
    // For a path ending in `campaigns/1/questions` the captured id is "1". Other reads fall
    // through to the second reply, which stands for a customer without earlier answers.
    const id = /campaigns\/(.+)\/questions$/.exec(path)?.[1];
    if (id !== undefined) return { data: { data: QUESTIONS[id] ?? [] } };
    return { data: { error: 1, data: null } };
  });
  post = jest.spyOn(apiClient, 'post').mockResolvedValue({ data: { message: 'Cảm ơn' } });
});
afterEach(() => {
  get.mockRestore();
  post.mockRestore();
  jest.useRealTimers();
  useUserStore.setState(useUserStore.getInitialState());
});

/**
 * Returns the view so that a test can render the same form again with another campaign id.
 */
async function openForm(id: number) {
  const view = renderWithProviders(<ListQuestionCampaign idCampaign={id} />);
  await advance(700); // the first reads and the delayed re-read
  return view;
}
const sentBodies = () => post.mock.calls.map(([, body]) => body);
const lastToast = () => toasts.mock.calls.at(-1)?.[0]?.text1;
/**
 * The wait at the end matters to a test that submits twice: a second press inside the guard time
 * would not count.
 */
async function submit() {
  await press(screen.getByText('Gửi đánh giá'));
  await advance(650); // past the button's 600 ms guard
}

describe('the campaign form', () => {
  it('sends every answer in question order, taking in text typed just before the press', async () => {
    await openForm(1);
    fireEvent.press(screen.getByText('Kém'));
    // The number in the test id is the question's position from zero, so `campaign-answer-1` is
    // the second question. No time passes between typing and submitting, so the form has to pick
    // up text not yet reported.
    fireEvent.changeText(screen.getByTestId('campaign-answer-1'), 'Nước hơi đục');
    await submit();
    expect(sentBodies()).toEqual([
      {
        CampaignId: 1,
        IDKH: 'PA01000001',
        Answers: [
          { QuestionId: 11, AnswerOptionId: 112, AnswerText: null },
          { QuestionId: 12, AnswerOptionId: null, AnswerText: 'Nước hơi đục' },
        ],
      },
    ]);
    // The third argument of `post` is the request config; the check also passes when no config is
    // given.
    expect(post.mock.calls[0][2]?.headers?.Authorization).toBeUndefined();
    // The form keeps its answers after a success and can send again.
    await submit();
    expect(sentBodies()).toHaveLength(2);
    expect(sentBodies()[1]).toEqual(sentBodies()[0]);
  });

  // Each row leaves at least one question unanswered in its own way. Rows may be synchronous or
  // not, since the test awaits whatever they return.
  it.each<[string, () => Promise<void> | void]>([
    [
      'a text of blanks only',
      () => {
        fireEvent.press(screen.getByText('Tốt'));
        fireEvent.changeText(screen.getByTestId('campaign-answer-1'), '   ');
      },
    ],
    [
      'no choice made',
      () => {
        fireEvent.changeText(screen.getByTestId('campaign-answer-1'), 'Ổn');
      },
    ],
    [
      '"Làm mới" after answering everything',
      async () => {
        fireEvent.press(screen.getByText('Tốt'));
        fireEvent.changeText(screen.getByTestId('campaign-answer-1'), 'Ổn');
        // Lets the typed text be reported first, so this row resets answers the form already
        // holds; the next row resets while the report is still waiting.
        await advance(600);
        await press(screen.getByText('Làm mới'));
      },
    ],
    [
      '"Làm mới" pressed while the typed text still waits to be reported',
      async () => {
        fireEvent.changeText(screen.getByTestId('campaign-answer-1'), 'Ổn');
        await press(screen.getByText('Làm mới'));
        await advance(350); // the button acts once its 300 ms press animation ends
        await advance(600);
        // With the choice made, only the text is missing. If the waiting report of "Ổn" outlived
        // the reset, both questions would count as answered and the form would send.
        fireEvent.press(screen.getByText('Tốt'));
      },
    ],
  ])('refuses to send with %s', async (_case, answer) => {
    await openForm(1);
    await answer();
    await submit();
    expect(lastToast()).toBe('Vui lòng trả lời đầy đủ câu hỏi');
    expect(post).not.toHaveBeenCalled();
  });

  it('"Làm mới" clears the choices and texts on screen', async () => {
    await openForm(1);
    fireEvent.press(screen.getByText('Tốt'));
    fireEvent.changeText(screen.getByTestId('campaign-answer-1'), 'Ổn');
    await press(screen.getByText('Làm mới'));
    await advance(10);
    expect(screen.getByTestId('campaign-answer-1').props.value).toBe('');
    // An option shows this dot only while chosen, so none on screen means that no choice is left.
    expect(screen.queryAllByTestId('checkbox-dot')).toHaveLength(0);
  });

  it('shows a question of another kind by its heading only, which blocks sending', async () => {
    await openForm(2);
    expect(screen.getByText('1. Chọn nhiều mục')).toBeTruthy();
    // The question has no input, so it can't be answered and the form stays incomplete.
    await submit();
    expect(lastToast()).toBe('Vui lòng trả lời đầy đủ câu hỏi');
  });

  it('shows the spinner, not the last campaign’s form, until the new campaign’s reads are in', async () => {
    const view = await openForm(1);
    fireEvent.press(screen.getByText('Tốt'));
    view.rerender(<ListQuestionCampaign idCampaign={2} />);
    // At 100 ms the delayed re-read for campaign 2 has not started, and what was read before
    // belongs to campaign 1. Neither the button nor the old option may show.
    await advance(100);
    expect(screen.queryByText('Gửi đánh giá')).toBeNull();
    expect(screen.queryByText('Tốt')).toBeNull();
    await advance(600);
    expect(screen.getByText('1. Chọn nhiều mục')).toBeTruthy();
    // The option chosen in campaign 1 must not count as an answer here, so this submit sends
    // nothing.
    await submit();
    expect(post).not.toHaveBeenCalled();
  });
});
