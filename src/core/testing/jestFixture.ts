import { execFile } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '../../..');

export interface AssertionResult {
  title: string;
  status: string;
  failureMessages: string[];
}

/** Runs one fixture file of `src/core/testing/fixtures` in a Jest of its own and gives each test's outcome by its title. */
export function runJestFixture(file: string): Promise<Record<string, AssertionResult>> {
  const args = [
    path.join(root, 'node_modules/jest/bin/jest.js'),
    '--ci',
    '--runInBand',
    '--json',
    // Only the fixture's folder is searched, so the child needs no map of the whole project.
    '--roots',
    path.join(root, 'src/core/testing/fixtures'),
    '--testMatch',
    `**/src/core/testing/fixtures/${file}`,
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
