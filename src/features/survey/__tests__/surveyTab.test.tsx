/*
 * Checks when `Survey` moves its pager to the sub-tab named by `initIndexActive`. The pager is
 * replaced by one whose `setPage` is a shared mock, and fake timers step through the 1500 ms wait.
 */
import { act, render } from '@testing-library/react-native';

import { Survey } from '../components/Survey';

const mockSetPage = jest.fn();
// Jest hoists this call above the imports, so the factory requires its modules itself.
// `mockSetPage` is read only when a Pager renders, by which time it has been assigned.
jest.mock('@/platform/pager', () => {
  const { useImperativeHandle } = require('react');
  const { View } = require('react-native');
  function Pager({ ref, children }: import('@/platform/pager').PagerProps) {
    useImperativeHandle(ref, () => ({ setPage: mockSetPage }));
    return <View>{children}</View>;
  }
  return { Pager };
});
jest.mock('../components/SurveyCustomer', () => ({ SurveyCustomer: () => null }));
jest.mock('../components/SurveyPostInspection', () => ({ SurveyPostInspection: () => null }));

beforeEach(() => {
  // The fake clock must be in place before a render, or the wait would run on real time.
  jest.useFakeTimers();
  mockSetPage.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the survey tab opened for a sub-tab', () => {
  it.each<[string, string | number | undefined, number[]]>([
    ['"1" brings the post-inspection page', '1', [1]],
    ['"0" counts as set', '0', [0]],
    ['5 moves nothing', 5, []],
    ['"x" moves nothing', 'x', []],
  ])('%s 1500 ms later', (_case, value, pages) => {
    render(<Survey initIndexActive={value} />);
    act(() => jest.advanceTimersByTime(1499));
    expect(mockSetPage).not.toHaveBeenCalled();
    // 1499 + 1 reaches exactly 1500 ms. Comparing the full list of pages also catches a second
    // call.
    act(() => jest.advanceTimersByTime(1));
    expect(mockSetPage.mock.calls.map(([page]) => page)).toEqual(pages);
  });

  // The number 0 counts as unset, unlike the text "0" above. Counting timers tells this apart from
  // 5, which also moves nothing.
  it.each([0, '', undefined])('schedules nothing for %p', (value) => {
    render(<Survey initIndexActive={value} />);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('drops the wait when the tab goes away first', () => {
    const view = render(<Survey initIndexActive="1" />);
    view.unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(mockSetPage).not.toHaveBeenCalled();
  });
});
