/*
 * Drives the language and country switches from a chosen row to the final navigation stack. The
 * switch tests seed storage through start, render a sheet wired to the switch or call the switch
 * directly, let pending work settle, and then read storage, the recorded push calls and the route
 * stack. The row handlers do not wait for the switch, so the expectations hold only after settle
 * has run. The last test renders the country sheet with no countries.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LocalizationService } from '@/core/Localization/LocalizationService';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Nav } from '@/core/navigation/Nav';
import { CountryPicker } from '@/core/widgets/CountryPicker';
import { LanguageSheet } from '@/core/locale_switch/LanguageSheet';
import {
  countryList,
  kuwait,
  saudiArabia,
  settle,
  setUpEntryTest,
  stubRoutes,
  topicCalls,
} from '@/testing/welcomeTestKit';
import { CountrySwitch } from './CountrySwitch';
import { LangModel } from './LangModel';
import { LanguageSwitch } from './LanguageSwitch';
import { MENU_LANGUAGES } from './menuLanguages';

// The language and country switch the side menu, the settings and the welcome page share: a row of the shared
// sheet, then the shared switch, as those screens join them. The screens' own tests check only that their rows
// open the sheet and reach the switch.

function start(stored: Record<string, unknown>) {
  // The caller's values are spread last, so they override the defaults: passing countryCode null
  // replaces 'kw' and plays a device without a country.
  const kit = setUpEntryTest(
    { country_list: countryList(kuwait, saudiArabia), countryCode: 'kw', ...stored },
    stubRoutes('/home_landing', '/splash_screen'),
    '/home_landing',
  );
  return kit;
}

const stack = () => Nav.root.stack.map((entry) => entry.name);

describe('the language switch', () => {
  // The third row picks the language already in use. Both topics are then "kw-ar", so
  // PushTopics.move returns at once and no push call is recorded, yet the restart still takes
  // place.
  it.each([
    { from: 'ar', row: 'English', lang: 'en', locale: 'en_US', direction: 'ltr', topics: ['kw-ar', 'kw-en'] },
    { from: 'en', row: 'العربية', lang: 'ar', locale: 'ar_KW', direction: 'rtl', topics: ['kw-en', 'kw-ar'] },
    { from: 'ar', row: 'العربية', lang: 'ar', locale: 'ar_KW', direction: 'rtl', topics: [] },
  ])(
    'from $from, the row $row stores $lang, reads $locale $direction, moves the topic and restarts at the splash',
    async ({ from, row, lang, locale, direction, topics }) => {
      const { push } = start({ lang: from });
      render(
        <LanguageSheet
          languages={MENU_LANGUAGES}
          onSelect={(position) => void LanguageSwitch.apply(LangModel.languageCodeAt(position))}
        />,
      );
      await userEvent.click(within(screen.getByTestId('language-sheet')).getByRole('button', { name: row }));
      await act(settle);
      expect(AppStorageService.getString('lang')).toBe(lang);
      expect([LocalizationService.locale, LocalizationService.direction]).toEqual([locale, direction]);
      const [left, joined] = topics;
      // Order matters here: the old topic is left before the new one is joined, so for 'ar' to
      // 'en' the calls are "kw-ar" out, then "kw-en" in.
      expect(topicCalls(push)).toEqual(
        topics.length === 0 ? [] : [`unsubscribeFromTopic:${left}`, `subscribeToTopic:${joined}`],
      );
      expect(stack()).toEqual(['/splash_screen']);
    },
  );

  it('with no stored country touches no topic and still restarts', async () => {
    const { push } = start({ lang: 'ar', countryCode: null });
    await act(() => LanguageSwitch.apply('en'));
    await act(settle);
    expect(topicCalls(push)).toEqual([]);
    expect(stack()).toEqual(['/splash_screen']);
  });
});

describe('the country switch', () => {
  it.each([
    { screen: 'the side menu', resetMarket: true, market: '1' },
    { screen: 'the settings', resetMarket: false, market: '3' },
  ])(
    'as $screen uses it: the row of the other country stores its five values, the market $market, and restarts',
    async ({ resetMarket, market }) => {
      // The stored market is '3' so that the two rows can be told apart: a reset turns it into
      // '1', and without one it must still read '3'.
      const { push } = start({ lang: 'en', market: '3' });
      const countries = AppStorageService.getCountryList();
      render(
        <CountryPicker
          countries={countries}
          onSelect={(position) =>
            void CountrySwitch.store(countries[position], { resetMarket }).then(() => CountrySwitch.restart())
          }
        />,
      );
      const rows = within(screen.getByTestId('country-sheet')).getAllByRole('button');
      expect(rows.map((button) => button.textContent)).toEqual(['Kuwait', 'Saudi Arabia']);
      await userEvent.click(
        within(screen.getByTestId('country-sheet')).getByRole('button', { name: 'Saudi Arabia' }),
      );
      await act(settle);
      expect(
        ['countryCode', 'countryID', 'dial_code', 'currency', 'moengage_currency', 'market'].map((key) =>
          AppStorageService.getString(key),
        ),
      ).toEqual(['sa', '2', '+966', 'SAR', 'SAR', market]);
      // Leaving "kw-en" proves that the previous country code was read before the new one was
      // written; read afterwards, both codes would be 'sa' and no topic would move.
      expect(topicCalls(push)).toEqual(['unsubscribeFromTopic:kw-en', 'subscribeToTopic:sa-en']);
      expect(stack()).toEqual(['/splash_screen']);
    },
  );

  it('with no stored countries the sheet says so', () => {
    start({ lang: 'en', country_list: null });
    render(<CountryPicker countries={AppStorageService.getCountryList()} onSelect={() => undefined} />);
    expect(screen.getByRole('status')).toHaveTextContent('No countries available');
  });
});
