/*
 * Covers how a failed request becomes a line for the user and how a caller learns that no answer
 * came back. The hook and errorTextOf choose the text, and isReplyLost separates a request with an
 * unknown outcome from one the server answered or that was never sent. All of them go by the
 * error's `response`, `message` and `code`, so plain objects serve as errors.
 */
import { renderHook } from '@testing-library/react-native';

import { ErrorResponse } from '@/core/constants';

import { errorTextOf, isReplyLost, useErrorHandler } from '../errors';

/**
 * Only status500 carries a `response`, the mark of a request that the server answered.
 */
const timeout = { message: 'timeout of 15000ms exceeded', code: 'ECONNABORTED' };
const network = { message: 'Network Error' };
const status500 = { message: 'Request failed with status code 500', response: { status: 500 } };

describe('useErrorHandler', () => {
  // A status wins over the message, so a 404 saying 'Network Error' still shows 404. The network
  // text is also found inside a longer message, as in 'AxiosError: Network Error'.
  it.each([
    ['a 500 reply', status500, 'Lấy dữ liệu thất bại. Mã lỗi 500'],
    [
      'a 404 reply whose message names the network',
      { ...network, response: { status: 404 } },
      'Lấy dữ liệu thất bại. Mã lỗi 404',
    ],
    [
      'a connection failure',
      network,
      'Không thể kết nối đến máy chủ\nVui lòng kiểm tra kết nối mạng.',
    ],
    [
      'a wrapped connection failure',
      { message: 'AxiosError: Network Error' },
      ErrorResponse.network,
    ],
    ['a time-out', timeout, 'Có lỗi xảy ra, vui lòng thử lại sau'],
    ['a failure without a message', {}, ErrorResponse.default],
    ['a thrown text', 'boom', ErrorResponse.default],
    ['nothing at all', undefined, ErrorResponse.default],
  ])('gives the line for %s', (_, error, expected) => {
    const { result } = renderHook(() => useErrorHandler(true, error));
    expect(result.current).toBe(expected);
  });

  // The first render already passes an error, yet the text stays empty because isError is false;
  // each rerender then derives the text afresh.
  it('is empty until the query fails and follows later failures', () => {
    const { result, rerender } = renderHook(
      ({ isError, error }: { isError: boolean; error: unknown }) => useErrorHandler(isError, error),
      { initialProps: { isError: false, error: status500 as unknown } },
    );
    expect(result.current).toBe('');
    rerender({ isError: true, error: status500 });
    expect(result.current).toBe('Lấy dữ liệu thất bại. Mã lỗi 500');
    rerender({ isError: true, error: network });
    expect(result.current).toBe(ErrorResponse.network);
    rerender({ isError: false, error: null });
    expect(result.current).toBe('');
  });
});

// The leading text goes only before a status; a connection failure has none and keeps its own
// line.
describe('errorTextOf', () => {
  it('puts a send’s own leading text before the status', () => {
    expect(errorTextOf(status500, 'Gửi yêu cầu thất bại. Mã lỗi ')).toBe(
      'Gửi yêu cầu thất bại. Mã lỗi 500',
    );
    expect(errorTextOf(network, 'Gửi yêu cầu thất bại. Mã lỗi ')).toBe(ErrorResponse.network);
  });
});

// A lost reply needs a sign of a broken connection or time-out and no `response`. 'socket hang up'
// is known by its code ECONNRESET, while 'No session' has no such sign and counts as not lost.
describe('isReplyLost', () => {
  it.each([
    ['a connection failure', network, true],
    ['a time-out', timeout, true],
    ['a time-out reported as such', { message: 'timeout exceeded', code: 'ETIMEDOUT' }, true],
    [
      'a connection reset under the client',
      { message: 'socket hang up', code: 'ECONNRESET' },
      true,
    ],
    ['a 500 reply', status500, false],
    ['an answer whose message names the network', { ...network, response: { status: 502 } }, false],
    ['a failure made before sending', new Error('No session'), false],
    ['nothing at all', undefined, false],
  ])('%s: %s', (_, error, lost) => {
    expect(isReplyLost(error)).toBe(lost);
  });
});
