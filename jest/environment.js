const { setFlagsFromString } = require('node:v8');
const { runInNewContext } = require('node:vm');

const { testEnvironment } = require('jest-expo/jest-preset');

const PresetEnvironment = require(testEnvironment);

// Node hides the collector unless started with --expose-gc: it is taken once, then hidden again.
const collectorHidden = globalThis.gc === undefined;
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc');
if (collectorHidden) setFlagsFromString('--no-expose-gc');

// The preset's environment, which gives back a test file's memory once the file is done. Each file loads the
// app afresh, and V8 lets what a file leaves build up: a worker ends its last file holding a gigabyte of
// garbage, which takes its process about as long to hand back as Jest waits for a worker to exit (half a
// second) before it forces the exit and warns of a leak. Collected file by file, a worker holds what the
// next file needs.
module.exports = class TestEnvironment extends PresetEnvironment {
  async teardown() {
    await super.teardown();
    collectGarbage();
  }
};
