'use strict';
// The preset's own test environment, plus what keeps a worker small and quick to end: it frees
// the last test file's memory before the next file loads, gives memory back to the system when it
// has no file to run, and ends without tearing its heap down page by page.
//
// Each file loads the whole app afresh into its own module registry. Left to V8, a worker kept the
// last files' registries and grew to a gigabyte or more over a run; ending a process that size
// takes the system longer than the half second Jest allows a worker, so runs ended with "A worker
// process has failed to exit gracefully" although nothing was left open.
const v8 = require('v8');
const vm = require('vm');
const PresetEnvironment = require(require('jest-expo/ios/jest-preset').testEnvironment);

// Node's gc() without starting every worker with --expose-gc; the flag is turned off again at
// once, so tests never see a gc global.
v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc');
v8.setFlagsFromString('--no-expose-gc');

// V8's cache of compiled scripts keeps every module's source and bytecode from file to file
// (some 60 MB a worker). Jest compiles each module anew in each file's context anyway, and runs
// take no longer without it.
v8.setFlagsFromString('--no-compilation-cache');

// A finished file's context is released by weak callbacks that the first two full collections
// run; only the third frees its modules. Measured: 160-220 MB live after one or two collections,
// 85-110 MB after the third, and a fourth frees nothing more.
const COLLECTIONS_TO_FREE_A_FILE = 3;

// The last collection when idle also compacts: a plain one frees the objects but keeps the heap's
// half-empty pages, a compacting one moves what lives off them so they go back to the system.
function collect(compact) {
  if (compact) v8.setFlagsFromString('--compact-on-every-full-gc');
  collectGarbage();
  if (compact) v8.setFlagsFromString('--no-compact-on-every-full-gc');
}

const IDLE_MS = 1000;
let idleTimer;
let nextStep;

// One collection per turn of the event loop, so a message from Jest is read between two of them.
// Jest's worker stops listening for messages once told to end: then the tidying up stops too.
function tidyUpWhileIdle(remaining = COLLECTIONS_TO_FREE_A_FILE) {
  if (process.listenerCount('message') === 0) return;
  collect(remaining === 1);
  if (remaining > 1) nextStep = setImmediate(tidyUpWhileIdle, remaining - 1).unref();
}

function stopTidyingUp() {
  clearTimeout(idleTimer);
  clearImmediate(nextStep);
}

// Once told to end, a worker has nothing left to do but go. Ending by itself, Node frees the heap
// page by page before the process ends; process.exit leaves that to the system, which frees the
// whole process at once. Only in a worker (a child with a channel to Jest), not in a run in band.
if (process.send) process.on('exit', (code) => process.exit(code));

module.exports = class TestEnvironment extends PresetEnvironment {
  constructor(...args) {
    // The previous file's registry is unreachable once Jest has sent its result: free it before
    // this file loads its own. Done here rather than at the end of a file, so a worker that has
    // just run its last file ends at once instead of collecting first.
    stopTidyingUp();
    for (let i = 0; i < COLLECTIONS_TO_FREE_A_FILE; i++) collect(false);
    super(...args);
  }

  async teardown() {
    await super.teardown();
    // Unref'd, the timers never keep an ending worker alive.
    idleTimer = setTimeout(tidyUpWhileIdle, IDLE_MS).unref();
  }
};
