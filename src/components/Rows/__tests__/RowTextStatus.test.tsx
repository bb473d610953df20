/*
 * Renders the status row once per status and checks the pill's text and colours together, so a
 * text paired with the wrong colours fails.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/theme';

import { RowTextStatus } from '../RowTextStatus';

const texts = {
  contentSuccess: 'Đã thanh toán',
  contentFail: 'Chưa thanh toán',
  contentPending: 'Chờ duyệt',
};

describe('RowTextStatus', () => {
  // Only the exact lowercase words "success" and "pending" match; an empty string and "SUCCESS"
  // both end in the failure branch.
  it.each([
    { status: 'success', text: 'Đã thanh toán', color: COLORS.green, bgr: COLORS.bgrGreen },
    { status: 'pending', text: 'Chờ duyệt', color: COLORS.pending, bgr: COLORS.bgrYellow },
    { status: 'fail', text: 'Chưa thanh toán', color: COLORS.red, bgr: COLORS.bgrRed },
    { status: '', text: 'Chưa thanh toán', color: COLORS.red, bgr: COLORS.bgrRed },
    { status: 'SUCCESS', text: 'Chưa thanh toán', color: COLORS.red, bgr: COLORS.bgrRed },
  ])('"$status" shows "$text" in $color on $bgr', ({ status, text, color, bgr }) => {
    render(<RowTextStatus status={status} title="Trạng thái" {...texts} />);
    // Flattening merges nested style arrays with later entries winning, which leaves the colours
    // in effect.
    const pill = StyleSheet.flatten(screen.getByText(text).props.style);
    expect(pill).toMatchObject({ color, backgroundColor: bgr });
    expect(screen.getByText('Trạng thái')).toBeTruthy();
  });
});
