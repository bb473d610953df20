import Toast from 'react-native-toast-message';

/**
 * Keeps toasts off screen in every test of the file and records them: the returned mock sees
 * each `Toast.show` call of the current test. Call it at the top of the file.
 */
export function silenceToasts() {
  const show = jest.fn<void, Parameters<typeof Toast.show>>();
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    show.mockClear();
    spy = jest.spyOn(Toast, 'show').mockImplementation(show);
  });
  afterEach(() => spy?.mockRestore());
  return show;
}
