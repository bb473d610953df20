/*
 * Drives the lookup screen with a mocked API and fake timers, so the waiting times can be checked
 * exactly. Typing goes through `type`, time through `flush`, and the results are read from the
 * mock's calls, the drawn text and the query cache.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTestQueryClient, renderWithProviders } from '@/test/renderWithProviders';

import { progressRegisterServiceStatusAPI } from '../api';
import { PROGRESS_REGISTER_SERVICE_STATUS_KEY } from '../hooks/useProgressRegisterServiceStatus';
import { LookupProcessingScreen } from '../screens/LookupProcessingScreen';

jest.mock('../api', () => ({ progressRegisterServiceStatusAPI: jest.fn() }));
const lookup = progressRegisterServiceStatusAPI as jest.MockedFunction<
  typeof progressRegisterServiceStatusAPI
>;

const FOUND = {
  code: 0,
  data: {
    option: 'Đăng ký cấp nước mới',
    phone: '0912345678',
    name: 'Nguyễn Văn An',
    email: 'an@example.vn',
    process_description: [{ name: 'Tiếp nhận yêu cầu', status: 1 }],
  },
};

/**
 * The async `act` also lets resolved promises and the renders they cause run; `flush()` with 0 ms
 * does that without moving the clock on.
 */
async function flush(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('lookup-phone'), text);

// The reset drops both the recorded calls and a reply set by an earlier test, so the found answer
// has to be set again after it.
beforeEach(() => {
  jest.useFakeTimers();
  lookup.mockReset();
  lookup.mockResolvedValue(FOUND);
});

describe('LookupProcessingScreen', () => {
  it('fetches from the tenth character at once and 800 ms after the last change', async () => {
    renderWithProviders(<LookupProcessingScreen />);
    // Nine characters: even a full second later nothing is fetched.
    type('091234567');
    await flush(1000);
    expect(lookup).not.toHaveBeenCalled();
    type('0912345678');
    await flush();
    // The tenth character fetches without any wait; the same number is then fetched again when the
    // 800 ms have passed, which makes two calls.
    expect(lookup.mock.calls).toEqual([['0912345678']]);
    await flush(800);
    expect(lookup).toHaveBeenCalledTimes(2);
    // Eleven characters are replaced after 400 ms, before their 800 ms are over, so that number is
    // not looked up. The twelve-character one becomes the third call.
    type('09123456781');
    await flush(400);
    type('091234567812');
    await flush(800);
    expect(lookup.mock.calls.slice(2)).toEqual([['091234567812']]);
    expect(screen.getByText('Tiếp nhận yêu cầu')).toBeTruthy();
    expect(screen.getByText('Nguyễn Văn An')).toBeTruthy();
    // Back to nine characters: the last result stays.
    type('091234567');
    await flush(1000);
    // Still three calls: the shorter text neither fetches nor clears what is shown.
    expect(lookup).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Nguyễn Văn An')).toBeTruthy();
  });

  // An undefined text stands for a reply that draws nothing, even though it carries a message.
  it.each([
    ['code 1', { code: 1, message: 'Không tìm thấy yêu cầu' }, 'Không tìm thấy yêu cầu'],
    ['code 2', { code: 2, message: 'Khác' }, undefined],
  ])('shows for %s its message without a button, or nothing', async (_c, reply, text) => {
    lookup.mockResolvedValue(reply);
    renderWithProviders(<LookupProcessingScreen />);
    type('0999999999');
    await flush(900);
    // A second pass, for updates that follow the reply to the delayed lookup.
    await flush();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText('Khác')).toBeNull();
    expect(screen.queryByText('Thử lại')).toBeNull();
  });

  it('removes the shared answer when it closes', async () => {
    const queryClient = createTestQueryClient();
    const view = renderWithProviders(<LookupProcessingScreen />, { queryClient });
    type('0912345678');
    await flush(900);
    // The key holds no phone number, so a single entry serves whatever number was looked up. Left
    // behind, it would show the previous result at the next opening.
    expect(queryClient.getQueryData([PROGRESS_REGISTER_SERVICE_STATUS_KEY])).toEqual(FOUND);
    view.unmount();
    expect(queryClient.getQueryData([PROGRESS_REGISTER_SERVICE_STATUS_KEY])).toBeUndefined();
  });
});
