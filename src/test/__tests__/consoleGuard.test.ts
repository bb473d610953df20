/*
 * Checks the console guard on a pair of mock functions instead of the real console. A write has to
 * reach the function it was meant for, make the next check throw with the formatted text, and be
 * forgotten after that check, a reset or a restore.
 */
import { createConsoleGuard } from '../consoleGuard';

function fakeConsole() {
  return { error: jest.fn(), warn: jest.fn() };
}

describe('createConsoleGuard', () => {
  it.each(['error', 'warn'] as const)('fails on console.%s and still prints it', (level) => {
    const target = fakeConsole();
    // Taken before the guard is created, which replaces target[level]; read later, this would be
    // the wrapper and not the mock.
    const printed = target[level];
    const guard = createConsoleGuard(target);
    target[level]('Warning: %s was not wrapped in act(...)', 'An update');
    expect(printed).toHaveBeenCalledWith('Warning: %s was not wrapped in act(...)', 'An update');
    expect(() => guard.check()).toThrow(
      `console.${level}: Warning: An update was not wrapped in act(...)`,
    );
    // What was reported once is not reported again.
    expect(() => guard.check()).not.toThrow();
  });

  it('passes a quiet test and forgets what came before a reset', () => {
    const target = fakeConsole();
    const guard = createConsoleGuard(target);
    expect(() => guard.check()).not.toThrow();
    target.error('left over from an earlier test');
    guard.reset();
    expect(() => guard.check()).not.toThrow();
    guard.restore();
    target.error('after restore');
    expect(() => guard.check()).not.toThrow();
  });
});
