import { timeoutManager } from '@tanstack/react-query';
import Toast from 'react-native-toast-message';

import { setToastHost } from '@/core/utils/toast';

import { createConsoleGuard } from './consoleGuard';
import { setDeviceLocale, VIETNAMESE_DEVICE } from './deviceLocale';

// The query cache keeps replies for minutes after their last reader has gone, on a timer each.
// Those timers must not keep a test worker alive once its tests are done: unref them. (Fake
// timers still drive them: the globals are looked up at each call.)
timeoutManager.setTimeoutProvider({
  setTimeout: (callback, ms) => {
    const timer = setTimeout(callback, ms);
    (timer as { unref?: () => void }).unref?.();
    return timer;
  },
  clearTimeout: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
  setInterval: (callback, ms) => {
    const timer = setInterval(callback, ms);
    (timer as { unref?: () => void }).unref?.();
    return timer;
  },
  clearInterval: (timer) => clearInterval(timer as ReturnType<typeof setInterval>),
});

// The app hands the toast library over with the code that mounts its host; screens are
// tested without that code, so the library is handed over here (tests spy on `Toast.show`).
setToastHost(Toast);

// Any console error or warning fails the test during which it was written; one written
// between tests fails the next, and one after the last test fails the file.
const consoleGuard = createConsoleGuard();

afterEach(() => {
  jest.useRealTimers();
  setDeviceLocale(VIETNAMESE_DEVICE);
  consoleGuard.check();
});

afterAll(() => {
  consoleGuard.check();
});
