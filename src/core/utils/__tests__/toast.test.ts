/*
 * Hands a fake host to the toast functions and compares what reaches it, then checks the calls
 * made while no host is set.
 */
import { hideAllToasts, setToastHost, showToast, showToastWithButton, TOAST_TYPE } from '../toast';

describe('toasts', () => {
  it('reach the host handed over, in the two kinds it knows', () => {
    const host = { show: jest.fn(), hide: jest.fn() };
    setToastHost(host);
    const onPressBtn = jest.fn();
    showToast('Đã gửi');
    showToast('Lỗi', 30000);
    showToastWithButton('Có thông báo mới', onPressBtn, 30000);
    hideAllToasts();
    expect(host.show.mock.calls).toEqual([
      [{ type: TOAST_TYPE.custom, text1: 'Đã gửi' }],
      [{ type: TOAST_TYPE.custom, text1: 'Lỗi', visibilityTime: 30000 }],
      [
        {
          type: TOAST_TYPE.haveBtn,
          text1: 'Có thông báo mới',
          props: { onPressBtn },
          visibilityTime: 30000,
        },
      ],
    ]);
    expect(host.hide).toHaveBeenCalledTimes(1);
  });

  it('are dropped, without failing, before any host code has loaded', () => {
    // The host lives in a module variable that the case above has already filled. An isolated
    // registry loads a second copy of the module whose host is still undefined, which is the state
    // during start-up.
    jest.isolateModules(() => {
      const fresh: typeof import('../toast') = require('../toast');
      expect(() => {
        fresh.showToast('Trong lúc khởi động');
        fresh.hideAllToasts();
      }).not.toThrow();
    });
  });
});
