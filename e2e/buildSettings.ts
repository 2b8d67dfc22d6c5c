// What the browser tests' build of the app sets; the tests that check a setting's effect read it from here.

/**
 * How long the browser tests' build keeps the splash after its last start-up step. Every test starts the app, so
 * the release build's two seconds would add up to minutes over the suite; the tests of the wait itself read it here.
 */
export const E2E_SPLASH_WAIT_MS = 300;

/**
 * What the browser tests' build of the app sets on top of a release build: the test-route entry, a short-link
 * marker the sandbox's own address can carry ("/go/…"), the sandbox's geocoder and media host, the sandbox's
 * plain-HTTP pictures (it serves them on this machine), and the short splash wait.
 */
export const E2E_BUILD_SETTINGS: Record<string, string> = {
  VITE_TEST_ROUTES: 'true',
  VITE_SPLASH_WAIT_MS: String(E2E_SPLASH_WAIT_MS),
  VITE_DEEP_LINK_SHORT_MARKER: '/go',
  // the sandbox's stand-in geocoder, on the app's own origin
  VITE_GEOCODING_URL: '/__sandbox/geocode',
  // the sandbox's tours, plans and videos (the tests answer that host), shown in the app's own web page
  VITE_MEDIA_HOSTS: 'media.qivel.example',
  // the sandbox's pictures, on 127.0.0.1 over plain HTTP: drawn, as a development build draws them
  VITE_IMAGE_ALLOW_LOOPBACK_HTTP: 'true',
};
