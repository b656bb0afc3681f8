/*
 * Runs a fixture in a child Jest where one test times out on purpose, and checks that the tests
 * after it still pass.
 */
import { runJestFixture } from './jestFixture';

/** Each test of the fixture's status and first failure line, by title. */
async function runFixture(): Promise<Record<string, [string, string | undefined]>> {
  const tests = await runJestFixture('testEnd.fixture.tsx');
  // A failure message goes on over several lines, so only its first is compared; a passed test has
  // none and gives undefined.
  return Object.fromEntries(Object.values(tests).map((t) => [t.title, [t.status, t.failureMessages[0]?.split('\n')[0]]]));
}

test('a test that times out inside an act has its tree unmounted at its end, and the rest of it never runs; the hooks after a test act as before', async () => {
  expect(await runFixture()).toEqual({
    'times out inside an act': ['failed', 'Error: thrown: "Exceeded timeout of 300 ms for a test.'],
    'runs after it': ['passed', undefined],
    'acts in an after-each hook': ['passed', undefined],
    'runs after that hook': ['passed', undefined],
  });
}, 120000);
