import type { Reporter, TestCase } from 'vitest/node';

/**
 * At the end of a run, lists each browser test that passed only when run again, with what failed it the first
 * time and where: the default report marks such a test "(retry x1)" and keeps the fault to itself.
 */
export default class RetriedTestsReporter implements Reporter {
  private readonly retried: string[] = [];

  private readonly write: (text: string) => void;

  /**
   * `write` takes the report; the run's own output by default. Vitest makes the reporter of the configuration
   * with the options given beside its name there, an empty object when none are.
   */
  constructor({ write }: { write?: (text: string) => void } = {}) {
    this.write = write ?? ((text) => process.stdout.write(text));
  }

  onTestCaseResult(test: TestCase): void {
    const result = test.result();
    if (result.state !== 'passed' || !test.diagnostic()?.retryCount) return;
    const faults = (result.errors ?? []).map((error) => {
      const at = error.stacks?.find((frame) => frame.file.includes('/e2e/'));
      const place = at ? ` (${at.file.slice(at.file.lastIndexOf('/e2e/') + 1)}:${at.line})` : '';
      return `    ${error.message.split('\n')[0]}${place}`;
    });
    this.retried.push([`  ${test.module.relativeModuleId} > ${test.fullName}`, ...faults].join('\n'));
  }

  onTestRunEnd(): void {
    if (this.retried.length === 0) return;
    this.write(
      `\nPassed on their second run, and what failed them the first time:\n${this.retried.join('\n')}\n`,
    );
  }
}
