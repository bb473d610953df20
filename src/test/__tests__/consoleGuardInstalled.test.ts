/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

/**
 * Three levels above this folder, so that the child run starts where the project's Jest set-up is
 * found.
 */
const root = path.resolve(__dirname, '../../..');

// The fixture's tests are meant to fail, so they run in a Jest process of their own, where their
// failures are data for this test.
it('fails every test of the suite that writes to console.error or console.warn', () => {
  const run = spawnSync(
    process.execPath,
    [
      require.resolve('jest/bin/jest'),
      '--ci',
      '--json',
      '--testMatch',
      '**/__tests__/fixtures/consoleInTest.fixture.ts',
    ],
    { cwd: root, encoding: 'utf8', timeout: 60000 },
  );
  // With --json Jest prints only the report to stdout, so it parses whole.
  const report = JSON.parse(run.stdout) as {
    testResults: { assertionResults: { title: string; status: string }[] }[];
  };
  const statuses = Object.fromEntries(
    report.testResults[0].assertionResults.map((a) => [a.title, a.status]),
  );
  expect(statuses).toEqual({
    'writes a console error': 'failed',
    'writes a console warning': 'failed',
    'stays quiet': 'passed',
  });
  expect(run.status).not.toBe(0);
}, 60000);
