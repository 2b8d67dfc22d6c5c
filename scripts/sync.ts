// `npm run sync`: after the build, brings both shells in step with the app: the built app and the config copied
// in, the plugins of package.json wired into the Android and iOS projects (Gradle settings, the Podfile), and the
// app links of the build settings written (scripts/shellLinks.ts). Android Studio and Xcode then build what it
// left. On a machine without CocoaPods the iOS sync still writes the Podfile and skips `pod install`, which a Mac
// runs in its place.
//
//   --check   fails when the sync changed a file of android/ or ios/ that git keeps: a plugin added to (or
//             removed from) package.json without a sync committed after it. CI runs this.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import { ANDROID_APP_LINKS, IOS_ENTITLEMENTS, writeAppLinks } from './shellLinks';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SHELLS = ['android', 'ios'] as const;

/** Each file git keeps (or would add) under the shells, with a digest of its content; null: not a git checkout. */
function keptFiles(): Map<string, string> | null {
  const listed = spawnSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard', ...SHELLS],
    {
      cwd: ROOT,
      encoding: 'utf8',
    },
  );
  if (listed.status !== 0) return null;
  const files = new Map<string, string>();
  for (const file of listed.stdout.split('\0').filter(Boolean)) {
    const full = path.join(ROOT, file);
    files.set(
      file,
      existsSync(full) ? createHash('sha256').update(readFileSync(full)).digest('hex') : 'gone',
    );
  }
  return files;
}

function changedBetween(before: Map<string, string>, after: Map<string, string>): string[] {
  const names = new Set([...before.keys(), ...after.keys()]);
  return [...names].filter((name) => before.get(name) !== after.get(name)).sort();
}

function syncShell(platform: (typeof SHELLS)[number]): boolean {
  const run = spawnSync(
    process.execPath,
    ['--import', 'tsx', path.join(ROOT, 'scripts', 'capacitor.ts'), 'sync', platform],
    { cwd: ROOT, stdio: 'inherit' },
  );
  return run.status === 0;
}

function main(): number {
  const check = process.argv.includes('--check');
  const before = check ? keptFiles() : null;
  if (check && before === null) {
    console.log('sync --check needs a git checkout: the shells are compared with what git keeps.');
    return 1;
  }

  // the settings the build read: the environment, then the .env files of a production build
  const hosts = writeAppLinks(ROOT, loadEnv('production', ROOT, 'VITE_'));
  console.log(
    `App links (${ANDROID_APP_LINKS}, ${IOS_ENTITLEMENTS}): ${hosts.length > 0 ? hosts.join(', ') : 'no host set'}`,
  );

  for (const platform of SHELLS) {
    if (!syncShell(platform)) {
      console.log(`\nThe ${platform} sync failed.`);
      return 1;
    }
  }

  if (before) {
    const after = keptFiles() ?? new Map<string, string>();
    const changed = changedBetween(before, after);
    if (changed.length > 0) {
      console.log(
        `\nThe shells were out of step with the app: the sync changed ${changed.join(', ')}.\n` +
          'Run `npm run sync` and commit what it changes with the change that caused it (a plugin added or removed).',
      );
      return 1;
    }
    console.log('\nThe shells are in step: the sync changed no file that git keeps.');
  }
  return 0;
}

process.exitCode = main();
