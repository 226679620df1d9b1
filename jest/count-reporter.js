const fs = require('node:fs');
const path = require('node:path');

// Writes the run's pass/fail totals where CI asks for them (NIVRA_RESULTS_DIR).
class CountReporter {
  onRunComplete(_contexts, results) {
    const dir = process.env.NIVRA_RESULTS_DIR;
    if (!dir) return;
    fs.mkdirSync(dir, { recursive: true });
    fs.writeFileSync(
      path.join(dir, 'jest.json'),
      JSON.stringify({
        passed: results.numPassedTests,
        failed: results.numFailedTests + results.numRuntimeErrorTestSuites,
      }),
    );
  }
}

module.exports = CountReporter;
