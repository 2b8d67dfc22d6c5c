/*
 * Drives the landing controller without its page and checks what it leaves behind in storage,
 * locale, push topics, overlays and navigation. Every test begins with `start`, which resets the
 * app around the given stored values and returns a controller that is ready for use. Storage,
 * navigator and overlay stack are shared across the app, so results are read from them and not
 * from return values.
 */
import { LocalizationService } from '@/core/Localization/LocalizationService';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Nav } from '@/core/navigation/Nav';
import { QivelBottomSheet } from '@/core/widgets/QivelBottomSheet';
import { OverlayStack } from '@/core/widgets/overlay/OverlayStack';
import { settle, setUpEntryTest, stubRoutes, topicCalls, type EntryTestKit } from '@/testing/welcomeTestKit';
import { LandingLogic } from './LandingLogic';
// As on the landing page: the module draws the sheet the controller opens by key.
import './LandingViews';

const ROUTES = stubRoutes(
  '/landing_screen',
  '/splash_screen',
  '/signUpPage',
  '/register_screen',
  '/home_landing',
);

/**
 * Replaced by each `start`, so topic calls are read from the current test's kit.
 */
let kit: EntryTestKit;

function start(stored: Record<string, unknown>): LandingLogic {
  kit = setUpEntryTest(stored, ROUTES, '/landing_screen');
  // The root overlay stack is shared; emptying it keeps a sheet from an earlier test out of the
  // `isEmpty` checks.
  OverlayStack.root.clear();
  const logic = new LandingLogic();
  // Called by hand, as the controller is built directly here. It fills `languages`, which is an
  // empty list before that.
  logic.onInit();
  return logic;
}

describe('LandingLogic', () => {
  it('offers Arabic then English, by name only', () => {
    const logic = start({});
    expect(logic.languages.map((l) => [l.name, l.icon])).toEqual([
      ['العربية', ''],
      ['English', ''],
    ]);
  });

  // A topic is named country-language. The last row passes 7, beyond the two languages: only 1
  // means English, so `ar` is stored and the device leaves `sa-en` for `sa-ar`.
  it.each([
    // [stored language, chosen index, stored after, locale, topic calls]
    ['ar', 1, 'en', 'en_US', ['unsubscribeFromTopic:sa-ar', 'subscribeToTopic:sa-en']],
    ['en', 0, 'ar', 'ar_SA', ['unsubscribeFromTopic:sa-en', 'subscribeToTopic:sa-ar']],
    // Same language again: stored and restarted, but the device already follows the right topic.
    ['ar', 0, 'ar', 'ar_SA', []],
    ['en', 7, 'ar', 'ar_SA', ['unsubscribeFromTopic:sa-en', 'subscribeToTopic:sa-ar']],
  ])(
    'from %s, row %i stores %s, switches to %s, moves topics %j and restarts',
    async (from, index, to, locale, calls) => {
      const logic = start({ lang: from, countryCode: 'sa' });
      await logic.changeLanguage(index);
      await settle();
      // The index is kept as passed, without clamping: 7 stays 7 although Arabic was stored.
      expect(logic.selectedLanguageIndex).toBe(index);
      expect(AppStorageService.getString('lang')).toBe(to);
      expect(LocalizationService.locale).toBe(locale);
      expect(topicCalls(kit.push)).toEqual(calls);
      // The splash is the sole entry left, so back cannot return to a page in the former language.
      expect(Nav.root.stack.map((e) => e.name)).toEqual(['/splash_screen']);
    },
  );

  it('with no stored country code the language change touches no topic', async () => {
    const logic = start({ lang: 'ar' });
    await logic.changeLanguage(1);
    await settle();
    expect(topicCalls(kit.push)).toEqual([]);
  });

  it('a row of the language sheet closes it and then switches', async () => {
    const logic = start({ lang: 'ar', countryCode: 'kw' });
    // Not awaited yet: the promise settles only after the sheet closes, so waiting here would
    // block the test.
    const opened = logic.openLanguageSheet();
    expect(OverlayStack.root.isEmpty).toBe(false);
    // 1 is the sheet's answer, the index of the English row.
    QivelBottomSheet.close(1);
    // Covers the language switch as well as the closing, because `openLanguageSheet` awaits
    // `changeLanguage`.
    await opened;
    expect(OverlayStack.root.isEmpty).toBe(true);
    expect(AppStorageService.getString('lang')).toBe('en');
    expect(Nav.currentRoute).toBe('/splash_screen');
  });

  it('dismissing the sheet changes nothing', async () => {
    const logic = start({ lang: 'ar' });
    const opened = logic.openLanguageSheet();
    // Closing without an answer yields undefined, the one value the controller ignores. Index 0 is
    // a real choice, Arabic, so a plain truthiness test would not do.
    QivelBottomSheet.close();
    await opened;
    expect(AppStorageService.getString('lang')).toBe('ar');
    expect(Nav.currentRoute).toBe('/landing_screen');
  });

  it.each([
    ['gotoLoginPage', '/signUpPage'],
    ['gotoRegistrationPage', '/register_screen'],
  ] as const)('%s pushes %s from "/landing_screen"', (operation, route) => {
    const logic = start({});
    logic[operation]();
    expect(Nav.root.stack.map((e) => e.name)).toEqual(['/landing_screen', route]);
    // The opened page learns where it was called from through the `come_form` argument.
    expect(Nav.arguments).toEqual({ come_form: '/landing_screen' });
  });

  it('skip leaves only the home shell', () => {
    const logic = start({});
    logic.skip();
    expect(Nav.root.stack.map((e) => e.name)).toEqual(['/home_landing']);
  });
});
