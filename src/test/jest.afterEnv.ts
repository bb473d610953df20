import { createConsoleGuard } from './consoleGuard';

// Any console error or warning fails the test during which it was written; one written
// between tests fails the next, and one after the last test fails the file.
const consoleGuard = createConsoleGuard();

afterEach(() => {
  jest.useRealTimers();
  consoleGuard.check();
});

afterAll(() => {
  consoleGuard.check();
});
