/** One frame of a JavaScript stack, as the crash reporter's native side takes it. */
export interface StackFrame {
  functionName?: string;
  fileName?: string;
  lineNumber?: number;
}

// "    at name (https://localhost/assets/index-x.js:1:2345)" or "    at https://…:1:2" (Android's web view)
const BLINK = /^\s*at (?:(.+?) \()?(.+?):(\d+):\d+\)?\s*$/;
// "name@capacitor://localhost/assets/index-x.js:1:2345" or "@…:1:2" (iOS's web view)
const WEBKIT = /^\s*(.*?)@(.+?):(\d+):\d+\s*$/;

/**
 * The frames of a stack text, top first; lines that name no place (the message, "[native code]") are skipped.
 * Without them a report would show only where the bridge received the call.
 */
export function stackFrames(stack: string | undefined): StackFrame[] {
  if (!stack) return [];
  const frames: StackFrame[] = [];
  for (const line of stack.split('\n')) {
    const match = BLINK.exec(line) ?? WEBKIT.exec(line);
    if (!match) continue;
    const [, functionName, fileName, lineNumber] = match;
    frames.push({
      ...(functionName ? { functionName } : {}),
      fileName,
      lineNumber: Number(lineNumber),
    });
  }
  return frames;
}
