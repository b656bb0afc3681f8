/**
 * The console rule's side in a test (the rule itself is the Jest environment, jest.environment.js):
 * a test fails when it prints a console line it does not expect. A test that provokes a logged
 * failure on purpose states the line; it is then kept off the output.
 */
export type ConsoleKind = 'error' | 'warn' | 'log' | 'info' | 'debug';

interface ConsoleRule {
  add(kind: ConsoleKind, pattern: RegExp | string, required: boolean): string[];
}

// A file run in another environment (a `@jest-environment` docblock) has no rule: nothing to state.
const none: ConsoleRule = { add: () => [] };
const rule = () => (globalThis as unknown as { __consoleRule?: ConsoleRule }).__consoleRule ?? none;

/**
 * The current test prints a `kind` line matching `pattern` (a text it contains or a pattern), and
 * fails when none comes. Returns the matching lines as they are printed. Called outside a test (at
 * the top of a file or in beforeAll), it allows the line in every test of the file.
 */
export function expectConsole(kind: ConsoleKind, pattern: RegExp | string): string[] {
  return rule().add(kind, pattern, true);
}

/** As `expectConsole`, but the line may as well not come (a reply that may or may not be late). */
export function allowConsole(kind: ConsoleKind, pattern: RegExp | string): string[] {
  return rule().add(kind, pattern, false);
}
