import { execFile } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '../../..');

/** Runs the fixture in a Jest of its own; resolves each test's status and first failure line by title. */
function runFixture(): Promise<Record<string, [string, string | undefined]>> {
  const args = [
    path.join(root, 'node_modules/jest/bin/jest.js'),
    '--ci',
    '--runInBand',
    '--json',
    '--roots',
    path.join(root, 'src/core/testing/fixtures'),
    '--testMatch',
    '**/src/core/testing/fixtures/testEnd.fixture.tsx',
  ];
  return new Promise((resolve, reject) => {
    execFile(process.execPath, args, { cwd: root, maxBuffer: 1 << 24 }, (error, stdout) => {
      try {
        const tests: { title: string; status: string; failureMessages: string[] }[] = JSON.parse(stdout).testResults[0].assertionResults;
        resolve(Object.fromEntries(tests.map((t) => [t.title, [t.status, t.failureMessages[0]?.split('\n')[0]]])));
      } catch {
        reject(error ?? new Error(`no Jest report: ${stdout.slice(0, 500)}`));
      }
    });
  });
}

test('a test that times out inside an act has its tree unmounted at its end, and the rest of it never runs; the hooks after a test act as before', async () => {
  expect(await runFixture()).toEqual({
    'times out inside an act': ['failed', 'Error: thrown: "Exceeded timeout of 300 ms for a test.'],
    'runs after it': ['passed', undefined],
    'acts in an after-each hook': ['passed', undefined],
    'runs after that hook': ['passed', undefined],
  });
}, 120000);
