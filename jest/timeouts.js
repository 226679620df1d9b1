// How long Jest lets things take. Neither bound measures speed: each only stops a test that would otherwise
// hang, so both stay far beyond what the slowest, most loaded machine needs (a cold checkout transforms
// every module on first use, inside whichever hook or test reaches it first).
module.exports = {
  /** A test or hook that has not ended by then is taken as hung. */
  HANG_MS: 15 * 60_000,
  /** `waitFor` and `findBy*`: what a screen or a sandbox shows after a step. Fails with the last error seen. */
  WAIT_MS: 2 * 60_000,
};
