/*
 * Renders toasts through the config map itself, so the link from a kind's key to its component is
 * tested along with what is drawn.
 */
import { render, screen } from '@testing-library/react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { TOAST_TYPE } from '@/core/utils';
import { press } from '@/test/renderWithProviders';

import { toastConfig } from '../toastConfig';

/**
 * Fails with the kind's name when the map has no entry for it. Tests pass only the params they
 * need, and the cast fills the gap in types.
 */
function showKind(kind: string, params: Partial<ToastConfigParams<unknown>>) {
  const renderer = toastConfig[kind];
  if (!renderer) throw new Error(`no renderer for ${kind}`);
  render(<>{renderer(params as ToastConfigParams<unknown>)}</>);
}

describe('toastConfig', () => {
  it('draws a plain message for "custom_type"', () => {
    showKind(TOAST_TYPE.custom, { text1: 'Gửi yêu cầu thành công' });
    expect(screen.getByText('Gửi yêu cầu thành công')).toBeTruthy();
    expect(screen.queryByText('Xem chi tiết')).toBeNull();
  });

  it.each([{ withAction: true }, { withAction: false }])(
    '"have_btn" shows "Xem chi tiết" (action given: $withAction)',
    async ({ withAction }) => {
      const onPressBtn = jest.fn();
      // Without an action the button is still drawn, and pressing it must do nothing rather than
      // throw.
      showKind(TOAST_TYPE.haveBtn, {
        text1: 'Thông báo mới\nHóa đơn tháng 5',
        props: withAction ? { onPressBtn } : {},
      });
      expect(screen.getByText('Thông báo mới\nHóa đơn tháng 5')).toBeTruthy();
      await press(screen.getByText('Xem chi tiết'));
      expect(onPressBtn).toHaveBeenCalledTimes(withAction ? 1 : 0);
    },
  );
});
