import { SnackUtils } from '@/core/utils/SnackUtils';
import { PageKeys, type PageKey } from '@/core/navigation/PageKeys';
import { Nav } from '@/core/navigation/Nav';
import { recordSnacks, resetAppForTest, stubRoutes } from '@/testing/featureTestKit';
import { signInAs } from '@/testing/accountTestKit';
import { Routes } from '@/core/navigation/Routes';

function Blank() {
  return null;
}

export const DETAILS = Routes.propertyDetails;

/**
 * The listing's page, then the check's route over it; the keyed screens are blank pages. Returns what the
 * listing's page receives and the snack bars shown.
 */
export function openCheck(route: string, token: string, lang: 'ar' | 'en', keys: PageKey<never, unknown>[]) {
  resetAppForTest({ lang }, stubRoutes(Routes.homeLanding, DETAILS, route), Routes.homeLanding);
  for (const key of keys) PageKeys.register(key, async () => Blank);
  signInAs(token, lang);
  void Nav.toNamed(DETAILS);
  const result = Nav.toNamed<boolean>(route, { property_id: '301', country_id: '1' });
  const snacks = recordSnacks();
  const verdicts: { title: string; message: string; color: unknown }[] = [];
  vi.spyOn(SnackUtils, 'customSnack').mockImplementation(async (title, message, color) => {
    verdicts.push({ title, message, color });
  });
  return { result, snacks, verdicts };
}
