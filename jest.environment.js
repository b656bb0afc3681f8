// The test environment of the preset, plus the console rule: a test fails when it prints a console
// line it did not expect (`expectConsole` / `allowConsole` in src/core/testing/console.ts), so a run stays
// silent and a new warning is seen where it starts instead of scrolling past.
const path = require('node:path');
const util = require('node:util');

const PresetEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const KINDS = ['error', 'warn', 'log', 'info', 'debug'];

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

const LIBRARY_FRAME = /node_modules[\\/](react|react-reconciler|react-test-renderer|scheduler)[\\/]/;

/** The frame that tells where a line came from: the project's own code, else the first library outside React. */
function sourceLine(stack) {
  const frames = String(stack)
    .split('\n')
    .slice(1)
    .filter((f) => !f.includes(__filename));
  const own = frames.find((f) => !f.includes('node_modules') && f.includes(`${path.sep}src${path.sep}`));
  const frame = own ?? frames.find((f) => !LIBRARY_FRAME.test(f)) ?? frames[0];
  return frame ? frame.trim().replace(`${__dirname}${path.sep}`, '') : 'at an unknown place';
}

class ConsoleRuleEnvironment extends PresetEnvironment {
  constructor(config, context) {
    super(config, context);
    this.testPath = context.testPath;
    // `inTest`: between a test's start (its beforeEach hooks included) and its end (afterEach included).
    this.rule = { inTest: false, fileRules: [], testRules: [], unexpected: [], outside: [] };
    const rule = this.rule;
    // Read by src/core/testing/console.ts inside the test's realm.
    this.global.__consoleRule = {
      add: (kind, pattern, required) => {
        const entry = { kind, pattern, required, matched: [] };
        (rule.inTest ? rule.testRules : rule.fileRules).push(entry);
        return entry.matched;
      },
    };
  }

  installConsole() {
    const target = this.global.console;
    for (const kind of KINDS) {
      const rule = this.rule;
      const wrapper = (...args) => {
        const text = util.format(...args);
        const entry = [...rule.testRules, ...rule.fileRules].find(
          (r) => r.kind === kind && (typeof r.pattern === 'string' ? text.includes(r.pattern) : r.pattern.test(text)),
        );
        if (entry) {
          entry.matched.push(text);
          return;
        }
        const line = { kind, text, where: sourceLine(new Error().stack), phase: rule.phase };
        (rule.inTest ? rule.unexpected : rule.outside).push(line);
      };
      target[kind] = wrapper;
    }
  }

  describeLine({ kind, text, where, phase, times = 1 }) {
    // React's act(...) warning: its first line says it all, the rest is the same advice each time.
    const [first = '', ...rest] = text.split('\n\nWhen testing, code that causes React state updates')[0].split('\n');
    const shown = [first, ...rest.slice(0, 12)].map((l) => `    | ${l}`).join('\n');
    const more = rest.length > 12 ? `\n    | … (${rest.length - 12} more lines)` : '';
    const pattern = escapeRegExp(first.trim().slice(0, 60));
    return (
      `console.${kind} printed a line the test does not expect${times > 1 ? ` (${times} times)` : ''}` +
      `${phase === 'afterEach' ? ' after the test had ended (something it started still ran)' : ''}:\n` +
      `${shown}${more}\n    ${where}\n` +
      `If the test provokes it on purpose, expect it before it is printed:\n` +
      `    import { expectConsole } from '@/core/testing/console';\n` +
      `    expectConsole('${kind}', /${pattern}/);\n` +
      `Otherwise mend its cause (an act(...) warning: await the update the test starts, or end what it started).`
    );
  }

  async handleTestEvent(event, state) {
    if (super.handleTestEvent) await super.handleTestEvent(event, state);
    const rule = this.rule;
    if (event.name === 'setup') this.installConsole();
    if (event.name === 'hook_start' && rule.inTest) rule.phase = event.hook.type;
    if (event.name === 'test_fn_start') rule.phase = 'test';
    if (event.name === 'test_skip' || event.name === 'test_todo') rule.inTest = false;
    if (event.name === 'test_start') {
      rule.inTest = true;
      rule.phase = 'beforeEach';
      rule.testRules = [];
      rule.unexpected = [];
      this.atStart = Object.fromEntries(KINDS.map((k) => [k, this.global.console[k]]));
    }
    if (event.name === 'test_done') {
      rule.inTest = false;
      // One failure per distinct line, with how often it came.
      const distinct = new Map();
      for (const line of rule.unexpected) {
        const key = `${line.kind} ${line.text}`;
        distinct.set(key, { ...line, times: (distinct.get(key)?.times ?? 0) + 1 });
      }
      const errors = [...distinct.values()].map((line) => new Error(this.describeLine(line)));
      for (const r of rule.testRules) {
        if (r.required && r.matched.length === 0) {
          errors.push(new Error(`The test expected a console.${r.kind} line matching ${String(r.pattern)}, and none was printed.`));
        }
      }
      for (const error of errors) error.stack = error.message;
      event.test.errors.push(...errors);
      rule.testRules = [];
      rule.unexpected = [];
      // A spy that a test put on the console (and left) ends with it.
      for (const kind of KINDS) if (this.global.console[kind] !== this.atStart[kind]) this.global.console[kind] = this.atStart[kind];
    }
    if (event.name === 'run_finish' && rule.outside.length) {
      for (const line of rule.outside) {
        const error = new Error(`Outside any test (module load, beforeAll or afterAll): ${this.describeLine(line)}`);
        error.stack = error.message;
        state.unhandledErrors.push(error);
      }
      rule.outside = [];
    }
  }
}

module.exports = ConsoleRuleEnvironment;
