'use strict';
// The preset's own test environment, plus one thing: once a test file is done, its worker
// collects the file's garbage before the next file loads.
//
// Each file loads the whole app afresh into its own module registry, and V8 left to itself lets a
// worker's heap grow to a gigabyte or more over a run. The system takes longer to end a process
// that size than the half second Jest allows a worker, so runs ended with "A worker process has
// failed to exit gracefully" although nothing was left open. Collected after each file, a worker
// stays at a few hundred megabytes and ends in time.
const v8 = require('v8');
const vm = require('vm');
const PresetEnvironment = require(require('jest-expo/ios/jest-preset').testEnvironment);

// Node's gc() without starting every worker with --expose-gc; the flag is turned off again at
// once, so tests never see a gc global.
v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc');
v8.setFlagsFromString('--no-expose-gc');

module.exports = class TestEnvironment extends PresetEnvironment {
  async teardown() {
    await super.teardown();
    // The file's modules stay reachable until Jest has sent its result, so the collection waits
    // for the next turn; unref'd, it never keeps an ending worker alive.
    setTimeout(collectGarbage, 0).unref();
  }
};
