// Names every browser test that passed only on a retry, so a flaky test is seen rather than hidden.
export default class RetryReporter {
  flaky = [];

  onTestEnd(test) {
    if (test.outcome() === 'flaky' && !this.flaky.includes(test)) this.flaky.push(test);
  }

  onEnd() {
    if (this.flaky.length === 0) {
      console.log('No browser test needed a retry.');
      return;
    }
    console.log(`\n${this.flaky.length} browser test(s) passed only on a retry:`);
    for (const test of this.flaky) {
      const { file, line } = test.location;
      console.log(
        `  ${file.replace(`${process.cwd()}/`, '')}:${line} › ${test.titlePath().filter(Boolean).slice(1).join(' › ')}`,
      );
    }
  }

  printsToStdio() {
    return true;
  }
}
