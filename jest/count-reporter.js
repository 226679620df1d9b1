const fs = require('node:fs');
const path = require('node:path');

// Names tests that passed only on their second run, and writes the run's pass/fail totals where CI asks for them (NIVRA_RESULTS_DIR).
class CountReporter {
  onRunComplete(_contexts, results) {
    const unsteady = [];
    for (const file of results.testResults) {
      for (const test of file.testResults) {
        if (test.status === 'passed' && (test.invocations ?? 1) > 1) {
          unsteady.push(`${path.relative(process.cwd(), file.testFilePath)} › ${test.fullName}`);
        }
      }
    }
    for (const name of unsteady) process.stdout.write(`UNSTEADY ${name}\n`);
    const dir = process.env.NIVRA_RESULTS_DIR;
    if (!dir) return;
    fs.mkdirSync(dir, { recursive: true });
    fs.writeFileSync(
      path.join(dir, 'jest.json'),
      JSON.stringify({
        passed: results.numPassedTests,
        failed: results.numFailedTests + results.numRuntimeErrorTestSuites,
        unsteady,
      }),
    );
  }
}

module.exports = CountReporter;
