/*
 * Covers the two popup components by what a user can tap or read. For ModalPopup that is where a
 * tap lands and whether hidden content is rendered; for Empty it is when the retry button appears
 * and what it calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { press } from '@/test/renderWithProviders';

import { Empty } from '../Empty';
import { ModalPopup } from '../ModalPopup';

describe('ModalPopup', () => {
  it.each([{ given: true }, { given: false }])(
    'a backdrop tap calls onBackdropPress only when given ($given); a tap inside never does',
    ({ given }) => {
      const onBackdropPress = jest.fn();
      render(
        <ModalPopup visible onBackdropPress={given ? onBackdropPress : undefined}>
          <Text>inside</Text>
        </ModalPopup>,
      );
      // The event climbs from the text to the nearest press handler, which is the box's empty one,
      // so it stops before the backdrop.
      fireEvent.press(screen.getByText('inside'));
      expect(onBackdropPress).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('modal-popup-backdrop'));
      expect(onBackdropPress).toHaveBeenCalledTimes(given ? 1 : 0);
    },
  );

  it('holds no content while hidden', () => {
    render(
      <ModalPopup visible={false}>
        <Text>inside</Text>
      </ModalPopup>,
    );
    expect(screen.queryByText('inside')).toBeNull();
  });
});

describe('Empty', () => {
  it('offers "Thử lại" only with onRefresh', async () => {
    const onRefresh = jest.fn();
    const { rerender } = render(<Empty title="Không có dữ liệu" />);
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('Thử lại')).toBeNull();
    rerender(<Empty title="Có lỗi xảy ra, vui lòng thử lại sau" onRefresh={onRefresh} />);
    await press(screen.getByText('Thử lại'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
