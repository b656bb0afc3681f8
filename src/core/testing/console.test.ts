/*
 * Runs a fixture file in a child Jest and checks, by test title, which tests the console rule
 * failed and with what message. Some fixture tests fail on purpose, so their outcomes are read
 * from the child's report instead of counting as failures here.
 */
import { runJestFixture } from './jestFixture';

const runFixture = () => runJestFixture('consoleRule.fixture.ts');

test('the console rule fails a test on a line it does not expect and says how to expect it', async () => {
  const results = await runFixture();
  const unexpected = results['prints a warning it does not expect'];
  expect(unexpected.status).toBe('failed');
  // The 5:11 is the call's line and column in the fixture, so a line added above it there breaks
  // this text. The suggested pattern has its braces escaped.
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
