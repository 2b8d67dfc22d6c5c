// Browser tests reach routes that no screen opens yet through a small entry of their own. It is part of a build
// only when VITE_TEST_ROUTES is "true": the setting is compared as written here so that a release build folds the
// test to false and leaves out the branch, and with it the chunk behind it.
if (import.meta.env.VITE_TEST_ROUTES === 'true') {
  void import('./testRoutes').then((entry) => entry.installTestRoutes());
}

export {};
