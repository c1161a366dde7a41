'use strict';
// The preset's own test environment, plus one thing: a worker collects the last test file's
// garbage before the next file loads, and gives unused memory back when it has no file to run.
//
// Each file loads the whole app afresh into its own module registry, and V8 left to itself lets a
// worker's heap grow to a gigabyte or more over a run. The system takes longer to end a process
// that size than the half second Jest allows a worker, so runs ended with "A worker process has
// failed to exit gracefully" although nothing was left open. Collected between files, and
// compacted while it waits at the end of a run, a worker stays at a few hundred megabytes and
// ends in time.
const v8 = require('v8');
const vm = require('vm');
const PresetEnvironment = require(require('jest-expo/ios/jest-preset').testEnvironment);

// Node's gc() without starting every worker with --expose-gc; the flag is turned off again at
// once, so tests never see a gc global.
v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc');
v8.setFlagsFromString('--no-expose-gc');

// A plain full collection frees the file's objects but keeps the heap's half-empty pages; a
// compacting one moves what lives off them so they go back to the system. It costs more, so it
// runs only once the worker has had no file to run for a while.
const IDLE_MS = 1000;
function compactHeap() {
  v8.setFlagsFromString('--compact-on-every-full-gc');
  collectGarbage();
  v8.setFlagsFromString('--no-compact-on-every-full-gc');
}

let idleTimer;

module.exports = class TestEnvironment extends PresetEnvironment {
  constructor(...args) {
    // The previous file's modules are unreachable once Jest has sent its result: collect them
    // before this file loads its own. Done here rather than at the end of a file, so a worker that
    // has just run its last file ends at once instead of collecting first.
    clearTimeout(idleTimer);
    collectGarbage();
    super(...args);
  }

  async teardown() {
    await super.teardown();
    // Unref'd, the timer never keeps an ending worker alive.
    idleTimer = setTimeout(compactHeap, IDLE_MS).unref();
  }
};
