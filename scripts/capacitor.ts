// The Capacitor CLI on the project's Node (`npm run cap -- <command>`; `npm run sync` uses it too). Version 8 of
// the CLI names Node 22 in its package and its launcher stops on anything older before reading a command, though
// the commands the project runs (add, copy, sync, update, open) need nothing Node 20 lacks: CI's sync of both
// shells runs through here on Node 20 every time. This file goes, and `npx cap` takes its place, once the
// project moves to Node 22.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const cli = require('@capacitor/cli/dist/index.js') as { run(): Promise<void> };

await cli.run();
