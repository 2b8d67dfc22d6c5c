import { afterAll } from 'vitest';
import { closeFileSandbox, startFileSandbox } from './fileSandbox';

// Each test file runs with its own sandbox, started before the file is read, so the file's suites know its address
// when they are declared.
await startFileSandbox();
afterAll(closeFileSandbox);
