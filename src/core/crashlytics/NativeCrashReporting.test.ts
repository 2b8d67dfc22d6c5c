/*
 * Checks how JavaScript errors become the calls the native crash plugin receives. The stack texts
 * of both web views go straight through `stackFrames`, while the adapter runs against a fake
 * plugin that notes the name and options of each call in order. Comparing that whole list checks
 * the payloads and also that no further call was made.
 */
import type { FirebaseCrashlyticsPlugin } from '@capacitor-firebase/crashlytics';
import { NativeCrashReporting } from './NativeCrashReporting';
import { stackFrames } from './stackFrames';

function fakePlugin() {
  const calls: [string, unknown][] = [];
  // Any property read gives an async function that records its own name, so no method has to be
  // written out. Keep the plugin wrapped in the returned object: awaited directly, it would be
  // taken for a promise because of its recorded `then`, and the await would never finish.
  const plugin = new Proxy({} as FirebaseCrashlyticsPlugin, {
    get: (_t, method: string) => async (options?: unknown) => void calls.push([method, options]),
  });
  return { plugin, calls };
}

describe('stackFrames', () => {
  it.each([
    [
      "Android's web view",
      'TypeError: x is undefined\n    at load (https://localhost/assets/index-a1.js:1:2345)\n    at https://localhost/assets/launch-b2.js:3:45',
      [
        { functionName: 'load', fileName: 'https://localhost/assets/index-a1.js', lineNumber: 1 },
        { fileName: 'https://localhost/assets/launch-b2.js', lineNumber: 3 },
      ],
    ],
    [
      "iOS's web view",
      'load@capacitor://localhost/assets/index-a1.js:1:2345\n@capacitor://localhost/assets/launch-b2.js:3:45\n[native code]',
      [
        { functionName: 'load', fileName: 'capacitor://localhost/assets/index-a1.js', lineNumber: 1 },
        { fileName: 'capacitor://localhost/assets/launch-b2.js', lineNumber: 3 },
      ],
    ],
    ['no stack', undefined, []],
  ])('reads the frames of %s', (_, stack, frames) => {
    expect(stackFrames(stack)).toEqual(frames);
  });
});

describe('NativeCrashReporting', () => {
  it.each([
    ['a text', 'https://cdn.example/a.png', 'string'],
    ['a flag', true, 'boolean'],
    ['a whole number', 42, 'int'],
    ['a number beyond 32 bits', 2 ** 40, 'double'],
    ['a fraction', 1.5, 'double'],
  ])('keeps a custom key holding %s as its type', async (_, value, type) => {
    const { plugin, calls } = fakePlugin();
    await new NativeCrashReporting(plugin).setCustomKey('invalid image url', value);
    // 2 ** 40 is whole but above the int range, which ends at 2 ** 31 - 1, so it goes out as
    // 'double' with its value unchanged.
    expect(calls).toEqual([['setCustomKey', { key: 'invalid image url', value, type }]]);
  });

  it('records an interface error with what was being drawn logged first', async () => {
    const { plugin, calls } = fakePlugin();
    await new NativeCrashReporting(plugin).recordInterfaceError(
      { library: 'widgets library', exception: new Error('render'), context: '\n    at Page' },
      { fatal: false },
    );
    // The log call has to precede the exception it belongs to; its text arrives trimmed, and an
    // absent stack becomes an empty frame list.
    expect(calls).toEqual([
      ['log', { message: 'at Page' }],
      ['recordException', { message: 'widgets library: Error: render', stacktrace: [] }],
    ]);
  });

  it('marks a fatal error, and its reason, in the message of the non-fatal report', async () => {
    const { plugin, calls } = fakePlugin();
    await new NativeCrashReporting(plugin).recordError('lost', undefined, {
      fatal: true,
      reason: 'start-up',
    });
    expect(calls).toEqual([['recordException', { message: '[fatal] start-up: lost', stacktrace: [] }]]);
  });
});
