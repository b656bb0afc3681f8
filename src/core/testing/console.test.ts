import { execFile } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '../../..');

interface AssertionResult {
  title: string;
  status: string;
  failureMessages: string[];
}

/** Runs the fixture file in a Jest of its own and gives each test's outcome by its title. */
function runFixture(): Promise<Record<string, AssertionResult>> {
  const args = [
    path.join(root, 'node_modules/jest/bin/jest.js'),
    '--ci',
    '--runInBand',
    '--json',
    // Only the fixture's folder is searched, so the child needs no map of the whole project.
    '--roots',
    path.join(root, 'src/core/testing/fixtures'),
    '--testMatch',
    '**/src/core/testing/fixtures/consoleRule.fixture.ts',
  ];
  return new Promise((resolve, reject) => {
    execFile(process.execPath, args, { cwd: root, maxBuffer: 1 << 24 }, (error, stdout) => {
      try {
        const tests: AssertionResult[] = JSON.parse(stdout).testResults[0].assertionResults;
        resolve(Object.fromEntries(tests.map((t) => [t.title, t])));
      } catch {
        reject(error ?? new Error(`no Jest report: ${stdout.slice(0, 500)}`));
      }
    });
  });
}

test('the console rule fails a test on a line it does not expect and says how to expect it', async () => {
  const results = await runFixture();
  const unexpected = results['prints a warning it does not expect'];
  expect(unexpected.status).toBe('failed');
  expect(unexpected.failureMessages.join('\n')).toContain(
    "console.warn printed a line the test does not expect:\n    | The cache is stale { key: 'rooms' }\n" +
      '    at Object.warn (src/core/testing/fixtures/consoleRule.fixture.ts:5:11)\n' +
      'If the test provokes it on purpose, expect it before it is printed:\n' +
      "    import { expectConsole } from '@/core/testing/console';\n" +
      "    expectConsole('warn', /The cache is stale \\{ key: 'rooms' \\}/);",
  );
  expect(results['prints the warning it expects'].status).toBe('passed');
  expect(results['expects an error line that never comes'].failureMessages.join('\n')).toContain(
    'The test expected a console.error line matching Request failed, and none was printed.',
  );
  // A spy that silences the console lasts only for the test that set it.
  expect(results['leaves a silencing spy on the console'].status).toBe('passed');
  expect(results['logs after a test that silenced the console'].failureMessages.join('\n')).toContain(
    'console.log printed a line the test does not expect:\n    | heard again',
  );
}, 120000);
