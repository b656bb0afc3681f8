/* global afterEach, beforeEach */
// The pure entry: the library's own clean-up (which first yields to the event loop) comes later,
// from the test files' imports.
const { cleanupAsync, configure } = require('@testing-library/react-native/pure');

// Screens wait on replies from loopback servers; a busy machine (a cold run transforms every
// module first) can take more than the library's default second to show them.
configure({ asyncUtilTimeout: 5000 });

const { endTest, startTest } = require('./src/core/testing/testEnd');

beforeEach(() => startTest());

// Each test's tree is unmounted first thing in its teardown, before any hook yields to the event
// loop: an animation frame or a timer the test set going then finds no tree to update outside act.
// An act the test left running (it timed out) is ended first, or the unmount would wait behind it.
afterEach(() => {
  const acts = endTest();
  return acts ? acts.then(() => cleanupAsync()) : cleanupAsync();
});

// A deprecation that RN prints once a file when the modal library opens a sheet; the library has
// no release without it.
require('./src/core/testing/console').allowConsole('warn', /^InteractionManager has been deprecated/);
