// The app links of the product's own hosts, told to the phone from the build settings. The hosts are settings
// (VITE_WEB_HOSTS, VITE_DEEP_LINK_SHORT_HOST, VITE_DEEP_LINK_SHORT_MARKER; .env.example), read as the build reads
// them, so one checkout builds for any set of hosts. Each platform wants one entry per host, which a single build
// variable cannot hold, so `npm run sync` writes the two small files below beside the projects' own, and git
// ignores them as it ignores the rest of what the sync writes:
//   android/app/src/appLinks/AndroidManifest.xml  an intent filter with autoVerify per host, merged into the main
//                                                 manifest by every build type (android/app/build.gradle)
//   ios/App/App/App.entitlements                  the associated domains (and the push entitlement), named by
//                                                 the App target's CODE_SIGN_ENTITLEMENTS
// Each host must also publish the app's association file (assetlinks.json, apple-app-site-association).
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const ANDROID_APP_LINKS = 'android/app/src/appLinks/AndroidManifest.xml';
export const IOS_ENTITLEMENTS = 'ios/App/App/App.entitlements';

type Settings = Readonly<Record<string, string | undefined>>;

/** The host name of a setting's entry ("www.example.com", "https://example.com/ar"); a port is dropped. */
function hostOf(entry: string): string | null {
  const trimmed = entry.trim().toLowerCase();
  if (trimmed === '') return null;
  try {
    return new URL(trimmed.includes('://') ? trimmed : `https://${trimmed}`).hostname || null;
  } catch {
    return null;
  }
}

/**
 * The hosts whose links open the app, in the order of the settings, each once: the product's web hosts (or the
 * web site's host when none is listed), the short-link host with its sub-domains (a country's "kw.<host>"), and
 * the second short-link marker when it names a host (a marker that is a path lives on the web hosts).
 */
export function appLinkHosts(env: Settings): string[] {
  const listed = (env.VITE_WEB_HOSTS ?? '').split(',').map(hostOf);
  const web = listed.some((host) => host !== null) ? listed : [hostOf(env.VITE_WEB_BASE_URL ?? '')];
  const short = hostOf(env.VITE_DEEP_LINK_SHORT_HOST ?? '');
  const marker = (env.VITE_DEEP_LINK_SHORT_MARKER ?? '').trim();
  const markerHost = marker === '' || marker.startsWith('/') ? null : hostOf(marker);
  const hosts = [...web, short, short && `*.${short}`, markerHost];
  return [...new Set(hosts.filter((host): host is string => host !== null && host !== ''))];
}

const xmlText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The manifest that adds a verified https link filter per host to the main activity. */
export function androidAppLinksManifest(hosts: readonly string[]): string {
  const filters = hosts.map(
    (host) => `            <intent-filter android:autoVerify="true">
                <action android:name="android.intent.action.VIEW" />
                <category android:name="android.intent.category.DEFAULT" />
                <category android:name="android.intent.category.BROWSABLE" />
                <data android:scheme="https" android:host="${xmlText(host)}" />
            </intent-filter>
`,
  );
  return `<?xml version="1.0" encoding="utf-8"?>
<!-- Written by \`npm run sync\` from the build settings (scripts/shellLinks.ts); edits here are lost. -->
<manifest xmlns:android="http://schemas.android.com/apk/res/android">
    <application>
        <activity android:name=".MainActivity">
${filters.join('')}        </activity>
    </application>
</manifest>
`;
}

/** The App target's entitlements: notifications, and the associated domains of the hosts. */
export function iosEntitlements(hosts: readonly string[]): string {
  const domains =
    hosts.length === 0
      ? ''
      : `	<key>com.apple.developer.associated-domains</key>
	<array>
${hosts.map((host) => `		<string>applinks:${xmlText(host)}</string>\n`).join('')}	</array>
`;
  return `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<!-- Written by \`npm run sync\` from the build settings (scripts/shellLinks.ts); edits here, and capabilities
     added in Xcode, are lost: they belong in that script. Xcode's archive for the store signs with the
     production push environment whatever this file names. -->
<plist version="1.0">
<dict>
	<key>aps-environment</key>
	<string>development</string>
${domains}</dict>
</plist>
`;
}

/** Writes both files under `root`; answers the hosts written. */
export function writeAppLinks(root: string, env: Settings): string[] {
  const hosts = appLinkHosts(env);
  for (const [file, text] of [
    [ANDROID_APP_LINKS, androidAppLinksManifest(hosts)],
    [IOS_ENTITLEMENTS, iosEntitlements(hosts)],
  ] as const) {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  }
  return hosts;
}
