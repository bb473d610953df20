/*
 * Plays the question game inside a small navigator with the HTTP post mocked, then checks the body
 * sent and the screen that follows. `openGame` starts on a list screen and moves to the game, so
 * leaving the game has somewhere to land. Answers reach the form by a press, or by a row reporting
 * its earlier answer after 500 ms, and several tests depend on which comes first. The clock is
 * faked, so nothing delayed happens until `advance` moves it.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { imgs } from '@/assets/img';
import { apiClient } from '@/core/http';
import { useUserStore } from '@/core/user';
import { createTestQueryClient, press, renderWithProviders } from '@/test/renderWithProviders';
import { silenceToasts } from '@/test/toasts';

import { ItemQuestion } from '../components/ItemQuestion';
import { PlayMiniGameAnswerQuestion } from '../components/PlayMiniGameAnswerQuestion';
import { MINI_GAME_LIST_KEY } from '../hooks/keys';
import type { MiniGameQuestionItem } from '../schemas';

const toasts = silenceToasts();
/**
 * The async variant lets promises settle between timers, which the mocked post and the updates
 * after it need.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const option = (DapAn: string) => ({ DapAn, DapAnHienThi: `Đáp án ${DapAn}` });
/**
 * Only Q2 carries an earlier answer, so it alone can be answered without a press.
 */
const QUESTIONS: MiniGameQuestionItem[] = [
  { KeyCauHoi: 'Q1', CauHoi: 'Câu một?', ListDapAn: [option('A'), option('B')] },
  {
    KeyCauHoi: 'Q2',
    CauHoi: 'Câu hai?',
    ListDapAn: [option('A'), option('B')],
    DapAnDaTraLoi: 'B',
  },
  { KeyCauHoi: 'Q3', CauHoi: 'Câu ba?', ListDapAn: [option('A'), option('B')] },
];
const PRIZES = [{ ID: 1, TenQua: 'Ly sứ', QuaImage: '', IsTrungThuong: true }];

let post: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  useUserStore.setState({ userInfo: { IdKh: 'PA01000001' } });
  // The default reply is a set of right answers; tests of other outcomes replace it before opening
  // the game.
  post = jest.spyOn(apiClient, 'post').mockResolvedValue({
    data: { status: true, data: { IsContinue: true, Message: 'Đúng hết' } },
  });
});
afterEach(() => {
  post.mockRestore();
  // The store outlives a test, so the customer set above has to be cleared for the next one.
  useUserStore.setState(useUserStore.getInitialState());
});

function List() {
  return <Text>Danh sách</Text>;
}

async function openGame(listCauHoi: MiniGameQuestionItem[] = QUESTIONS) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const queryClient = createTestQueryClient();
  // Two customers' lists are seeded so a test can tell invalidating every list from invalidating
  // just the active customer's.
  queryClient.setQueryData([MINI_GAME_LIST_KEY, 'PA01000001'], { data: [] });
  queryClient.setQueryData([MINI_GAME_LIST_KEY, 'OTHER'], { data: [] });
  function Game() {
    return (
      <PlayMiniGameAnswerQuestion idMiniGame="202" listCauHoi={listCauHoi} listRewards={PRIZES} />
    );
  }
  renderWithProviders(null, {
    queryClient,
    navigationRef: navigation,
    screens: [
      { name: 'List', component: List },
      { name: 'Game', component: Game },
    ],
  });
  await act(async () => navigation.navigate('Game'));
  return { navigation, queryClient };
}

/** Presses option `DapAn` of question `index` (from 0). */
const choose = (index: number, DapAn: string) =>
  press(within(screen.getByTestId(`mini-game-question-${index}`)).getByText(`Đáp án ${DapAn}`));
/**
 * The 700 ms after the press also lets a row's 500 ms report come due, so an earlier answer
 * missing at the press is there for the next submit.
 */
const submit = async () => {
  await press(screen.getByText('Gửi kết quả'));
  await advance(700);
};
/**
 * Gives the radios of all questions in one flat array, two to a question: Q2's are at positions 2
 * and 3.
 */
const radios = () =>
  screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.checked);
/**
 * The request body is the second argument of `post`.
 */
const sent = () => post.mock.calls.map(([, body]) => body);

describe('the question game', () => {
  it('numbers the questions; an earlier answer is selected from the start', async () => {
    await openGame();
    expect(screen.getByText('1. Câu một?')).toBeTruthy();
    expect(screen.getByText('3. Câu ba?')).toBeTruthy();
    const checked = radios();
    expect(checked).toEqual([false, false, false, true, false, false]);
  });

  it('refuses to send with a question unanswered, and sends every answer in the order first given', async () => {
    await openGame();
    await choose(2, 'A');
    await choose(0, 'B');
    // Keeps the first submit at 300 ms, short of the 500 ms at which Q2's earlier answer is
    // reported.
    await advance(300);
    // The earlier answer of question 2 counts only 500 ms after its row is shown.
    await submit();
    expect(sent()).toEqual([]);
    expect(toasts).toHaveBeenLastCalledWith(
      expect.objectContaining({ text1: 'Vui lòng trả lời hết các câu hỏi trước khi gửi kết quả!' }),
    );
    // Changing Q1 from B to A replaces its answer but keeps its place. Q3 was given first, then
    // Q1, and Q2 was added by its delayed report, which is the order expected below.
    await choose(0, 'A');
    await submit();
    expect(sent()).toEqual([
      {
        IDKH: 'PA01000001',
        IdMinigame: '202',
        ListDapAn: [
          { KeyCauHoi: 'Q3', DapAnDaTraLoi: 'A' },
          { KeyCauHoi: 'Q1', DapAnDaTraLoi: 'A' },
          { KeyCauHoi: 'Q2', DapAnDaTraLoi: 'B' },
        ],
      },
    ]);
  });

  it('an option pressed before the earlier answer is reported stays the answer sent', async () => {
    await openGame();
    await choose(1, 'A');
    // Passes the 500 ms mark, where a report of the earlier answer B would overwrite the A just
    // pressed if it were still waiting.
    await advance(600);
    await choose(0, 'A');
    await choose(2, 'A');
    expect(radios().slice(2, 4)).toEqual([true, false]);
    await submit();
    expect(sent()[0].ListDapAn).toEqual([
      { KeyCauHoi: 'Q2', DapAnDaTraLoi: 'A' },
      { KeyCauHoi: 'Q1', DapAnDaTraLoi: 'A' },
      { KeyCauHoi: 'Q3', DapAnDaTraLoi: 'A' },
    ]);
  });

  // With no questions there is nothing left unanswered, so the check that refuses an incomplete
  // form must let an empty list through.
  it('a game without questions sends at once, with no answers', async () => {
    await openGame([]);
    await submit();
    expect(sent()).toEqual([{ IDKH: 'PA01000001', IdMinigame: '202', ListDapAn: [] }]);
  });

  it.each<[string, 'wheel' | 'list' | 'questions', () => void]>([
    ['right answers', 'wheel', () => undefined],
    [
      'wrong answers',
      'list',
      () => post.mockResolvedValue({ data: { status: true, data: { IsContinue: false } } }),
    ],
    [
      'a refusal without data',
      'list',
      () => post.mockResolvedValue({ data: { status: false, message: 'Đã tham gia' } }),
    ],
    [
      'a reply that says neither',
      'questions',
      () => post.mockResolvedValue({ data: { status: true } }),
    ],
    [
      'a failed send',
      'questions',
      () => post.mockRejectedValue(Object.assign(new Error('x'), { response: { status: 500 } })),
    ],
  ])('after %s it shows the %s', async (_case, shows, arrange) => {
    // Has to run before the game is opened and after `beforeEach`, whose default reply it
    // overrides. The case with right answers leaves that default in place.
    arrange();
    // With a single question, one press completes the form.
    const { navigation, queryClient } = await openGame([QUESTIONS[0]]);
    await choose(0, 'A');
    await submit();
    await advance(1500);
    // Leaving for the list must mark both customers' entries stale, while staying in the game, on
    // the wheel or on the questions, must mark neither.
    const listInvalidated = ['PA01000001', 'OTHER'].map(
      (code) => queryClient.getQueryState([MINI_GAME_LIST_KEY, code])?.isInvalidated,
    );
    if (shows === 'wheel') {
      expect(screen.getByTestId('lucky-wheel')).toBeTruthy();
      expect(screen.getByTestId('wheel-background').props.source).toBe(imgs.bgrFortuneWheel);
      expect(screen.queryByText('Gửi kết quả')).toBeNull();
    }
    if (shows === 'list') {
      expect(navigation.getCurrentRoute()?.name).toBe('List');
      expect(listInvalidated).toEqual([true, true]);
    } else {
      expect(navigation.getCurrentRoute()?.name).toBe('Game');
      expect(listInvalidated).toEqual([false, false]);
    }
    if (shows === 'questions') {
      // The answers stay: the customer may send again.
      await submit();
      // A second post shows that the form can be sent again after an unclear reply or a failure,
      // and its body shows that the answer was kept.
      expect(sent()).toHaveLength(2);
      expect(sent()[1].ListDapAn).toEqual([{ KeyCauHoi: 'Q1', DapAnDaTraLoi: 'A' }]);
    }
  });

  it('a row reports its earlier answer, trimmed, at 500 ms; one gone before reports nothing', async () => {
    const item = { ...QUESTIONS[1], DapAnDaTraLoi: ' B ' };
    const shown = jest.fn();
    renderWithProviders(
      <ItemQuestion indexOfQuestion={1} item={item} onChangeAnswerOfUser={shown} />,
    );
    // 450 ms is just short of the 500 ms delay, and the next 100 ms cross it. The padded ' B '
    // must arrive as 'B'.
    await advance(450);
    expect(shown).not.toHaveBeenCalled();
    await advance(100);
    expect(shown).toHaveBeenCalledWith({ KeyCauHoi: 'Q2', DapAnDaTraLoi: 'B' });

    const gone = jest.fn();
    const view = renderWithProviders(
      <ItemQuestion indexOfQuestion={1} item={item} onChangeAnswerOfUser={gone} />,
    );
    // Unmounts at 300 ms, then runs on to 1300 ms, well past the point where a timer left behind
    // would have reported.
    await advance(300);
    view.unmount();
    await advance(1000);
    expect(gone).not.toHaveBeenCalled();
  });
});
