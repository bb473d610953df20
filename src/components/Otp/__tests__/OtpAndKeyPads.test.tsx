/*
 * Renders the code display and the key pad separately, finds their parts by test ID, and checks
 * the cells shown and the handlers called.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KeyPads } from '../KeyPads';
import { OtpDisplay } from '../OtpDisplay';

describe('OtpDisplay', () => {
  // The display pads to six cells but does not cut, so seven characters give seven cells. Padding
  // blanks appear as empty text.
  it.each([
    { otp: '', shown: ['', '', '', '', '', ''] },
    { otp: '12', shown: ['1', '2', '', '', '', ''] },
    { otp: '123456', shown: ['1', '2', '3', '4', '5', '6'] },
    { otp: '1234567', shown: ['1', '2', '3', '4', '5', '6', '7'] },
  ])('"$otp" fills $shown', ({ otp, shown }) => {
    render(<OtpDisplay otp={otp} />);
    const cells = screen.getAllByTestId('otp-cell');
    expect(cells).toHaveLength(shown.length);
    cells.forEach((cell, i) => expect(cell).toHaveTextContent(shown[i]));
  });
});

describe('KeyPads', () => {
  // The suffixes of the keys' test IDs. The digits stand in the order the first pad test expects
  // them back, with 0 last.
  const keys = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0', 'delete', 'confirm'];

  // New mocks for each render, so call counts start at zero.
  function renderPad(props: { disabled?: boolean; isLoading?: boolean } = {}) {
    const handlers = {
      handleKeyPress: jest.fn(),
      handleBackspace: jest.fn(),
      handleConfirm: jest.fn(),
    };
    render(<KeyPads {...handlers} {...props} />);
    return handlers;
  }

  it('reports each key, once per tap, with no guard against quick repeats', () => {
    const h = renderPad();
    for (const k of keys) fireEvent.press(screen.getByTestId(`key-${k}`));
    // A second press of 7 with no time in between; a throttled key would swallow a repeat like
    // this.
    fireEvent.press(screen.getByTestId('key-7'));
    expect(h.handleKeyPress.mock.calls.map(([d]) => d)).toEqual([...'1234567890'.split(''), '7']);
    expect(h.handleBackspace).toHaveBeenCalledTimes(1);
    expect(h.handleConfirm).toHaveBeenCalledTimes(1);
  });

  it('calls nothing while disabled and is dimmed', () => {
    const h = renderPad({ disabled: true });
    for (const k of keys) fireEvent.press(screen.getByTestId(`key-${k}`));
    expect(h.handleKeyPress).not.toHaveBeenCalled();
    expect(h.handleBackspace).not.toHaveBeenCalled();
    expect(h.handleConfirm).not.toHaveBeenCalled();
    // The style may be nested or registered, so it is flattened before its opacity is compared.
    expect(StyleSheet.flatten(screen.getByTestId('key-pads').props.style)).toMatchObject({
      opacity: 0.4,
    });
  });

  it('keeps "Xác nhận" working under its spinner while loading', () => {
    const h = renderPad({ isLoading: true });
    // The spinner replaces the label, so the key has to be found by its test ID.
    expect(screen.queryByText('Xác nhận')).toBeNull();
    fireEvent.press(screen.getByTestId('key-confirm'));
    expect(h.handleConfirm).toHaveBeenCalledTimes(1);
  });
});
