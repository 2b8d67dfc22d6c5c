// How long the browser tests wait, in one place. A test waits for what the user would see (a screen, a message, a
// call in the sandbox's log), never for a time; these figures only bound how long it may take before the test
// gives up. They are sized for a machine busy with other work, where a page that draws in half a second on a quiet
// one can take ten: a wait that is met returns at once, so a long bound costs a green run nothing.

/**
 * What any one wait may take: an element to show, a condition to hold, a call to reach the sandbox. Every
 * browser context the kit opens has it as its default, and `expect.poll` has it in the suite's configuration.
 */
export const WAIT_MS = 30_000;

/**
 * What one test may take (the suite's `testTimeout`): a road of many screens, each looked at by axe and
 * photographed, takes a minute alone on a quiet machine.
 */
export const TEST_TIMEOUT_MS = 240_000;

/** What a file's set-up may take: a browser to launch, a sandbox to start. */
export const HOOK_TIMEOUT_MS = 180_000;
