import type { Page } from 'playwright-core';
import { accountStore, type AppSuite, type Lang, reachedRoute, sandbox } from './kit';

// The listing wizard's road: its texts, its calls, and the way from the shell to its first screen.

export type { Lang };

/** The texts the wizard's tests look for, in both languages. */
export const wizardTexts = {
  barItem: { en: 'Post Property Now / Request Your Property', ar: 'أضف عقارك الآن / اطلب عقارك' },
  post: { en: 'Post Property Now', ar: 'أضف عقارك الآن' },
  markets: { en: 'Please let us know what you would like to list?', ar: 'أخبرنا ما الذي ترغب في عرضه؟' },
  subTypes: { en: 'Property Sub Type', ar: 'النوع الفرعي للعقار' },
  category: {
    en: 'What is the category of the property you would like to list?',
    ar: 'ما فئة العقار الذي ترغب في عرضه؟',
  },
  next: { en: 'Next', ar: 'التالي' },
  back: { en: 'Back', ar: 'رجوع' },
  tryAgain: { en: 'Try Again', ar: 'حاول مرة أخرى' },
  selectLocation: { en: 'Select Location', ar: 'حدد الموقع' },
  locationSelected: { en: 'Location Selected', ar: 'تم تحديد الموقع' },
  confirm: { en: 'Confirm Location & proceed', ar: 'تأكيد الموقع والمتابعة' },
  governorateFirst: { en: 'Please select Governorate first', ar: 'الرجاء اختيار المحافظة أولاً' },
} as const;

const WIZARD_CALLS = [
  'v2/front/home/property_types',
  'v2/front/holiday/sub_types',
  'v2/front/home/governates',
  'v2/front/home/cities',
  'v2/front/home/areas',
  'v2/front/profile/subscription_info',
  'v2/front/property/add_property_fields',
  'v2/front/home/property_category',
  'v2/front/property/property_autogenerate',
] as const;

export type WizardCall = {
  path: (typeof WIZARD_CALLS)[number];
  query: Array<[string, string]>;
  body: string;
};

/** The wizard's calls in the order they were sent, each named by its path. */
export async function wizardCalls(): Promise<WizardCall[]> {
  const log = await sandbox.log();
  const calls: WizardCall[] = [];
  for (const r of log) {
    const path = WIZARD_CALLS.find((p) => r.path.endsWith(p));
    if (path) calls.push({ path, query: r.query as Array<[string, string]>, body: String(r.body ?? '') });
  }
  return calls;
}

/** A query without the two keys the client adds to every call. */
export function ownQuery(query: Array<[string, string]>): Array<[string, string]> {
  return query.filter(([key]) => key !== 'software' && key !== 'lang');
}

/** The lister's quota, as the sandbox answers it until the state is forgotten. */
export function setQuota(quota: 'within' | 'exceeded'): Promise<void> {
  return sandbox.set('add_property', { quota });
}

/**
 * Starts the shipped app signed in as `token`, waits for the shell, clears the request log and walks the shell's
 * road to the wizard: the middle bar item, then "Post Property Now" (`beforePost` runs just before). Resolves once the
 * first screen's buttons show, or at once after the tap when `waitForScreen` is false.
 */
export async function openWizard(
  suite: AppSuite,
  token: string,
  lang: Lang,
  {
    waitForScreen = true,
    beforePost,
  }: { waitForScreen?: boolean; beforePost?: (page: Page) => Promise<void> } = {},
): Promise<Page> {
  const page = await suite.openHome(accountStore(token, lang));
  await sandbox.clearLog();
  await beforePost?.(page);
  await page.getByRole('navigation').getByRole('button', { name: wizardTexts.barItem[lang] }).click();
  await page.getByRole('button', { name: wizardTexts.post[lang], exact: true }).click();
  if (!waitForScreen) return page;
  await reachedRoute(page, '/addProperty').catch(async (error: unknown) => {
    throw new Error(`the wizard did not open: the app is at ${await page.evaluate(() => location.hash)}`, {
      cause: error,
    });
  });
  await page.getByTestId('back-and-next').waitFor();
  return page;
}

/** The market tiles of the first screen. */
export function marketTiles(page: Page, lang: Lang) {
  return page.getByRole('group', { name: wizardTexts.markets[lang] }).getByRole('button');
}
