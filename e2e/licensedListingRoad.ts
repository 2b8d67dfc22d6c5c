import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { photoFile } from './addPropertyLaterSteps';
import { wizardTexts } from './listingWizard';

import { reachedRoute, say, tapsReachThePage, testRoutes, type AppSuite, type Lang } from './kit';
import { brokerStore, NATIONAL_ID } from './licenceRoad';

// The licensed listing's road: from the licence question and lookup to its form, its media step and its map.

export { BROKER, brokerStore, NATIONAL_ID } from './licenceRoad';

/** The sandbox's licences: the Riyadh apartment, the Jeddah plot (an institution's), the one with no point. */
export const LICENCES = {
  apartment: { licence: '7200012345', advertiser: NATIONAL_ID, institution: false },
  plot: { licence: '7200098765', advertiser: '7001234567', institution: true },
  noPoint: { licence: '7200055555', advertiser: NATIONAL_ID, institution: false },
} as const;
export type SampleLicence = (typeof LICENCES)[keyof typeof LICENCES];

/** From the shell through the licence question and lookup to the licensed listing's route. */
export async function openLicensedListing(
  suite: AppSuite,
  lang: Lang,
  sample: SampleLicence,
  user: Record<string, unknown> = {},
): Promise<Page> {
  const page = await suite.openHome(
    brokerStore(lang, { nationalId: NATIONAL_ID, licence: sample.licence }, user),
  );
  await testRoutes.open(page, '/advertisingLicense');
  await page.getByRole('button', { name: say(lang, 'yes_i_have') }).click();
  if (sample.institution) {
    await page.getByRole('button', { name: say(lang, 'institution') }).click();
    await page
      .getByRole('textbox', { name: say(lang, 'the_unified_number_of_the_facility') })
      .fill(sample.advertiser);
  }
  await page.getByRole('textbox', { name: say(lang, 'advertising_license_number') }).fill(sample.licence);
  await page.getByRole('button', { name: say(lang, 'continue') }).click();
  await page.getByRole('region', { name: say(lang, 'basic_details') }).waitFor();
  await page.getByRole('button', { name: say(lang, 'Next') }).click();
  await reachedRoute(page, '/createPropertyWithLicence');
  return page;
}

/** The media step of the listing, over the form once it stands (its descriptors, the licence's values and the generated texts are in). */
export async function openMediaStep(page: Page): Promise<void> {
  await page.getByTestId('licensed-form').waitFor();
  await testRoutes.open(page, '/createPropertyWithLicenceMedia');
  await page.getByTestId('media-step').waitFor();
}

/** The upload area, then the gallery entry of the photo-source dialog, then `count` small photos. */
export async function uploadPhotos(page: Page, lang: Lang, count: number): Promise<void> {
  const before = await page.getByTestId('photo-thumbnail').count();
  await page.getByRole('button', { name: say(lang, 'upload_photos') }).click();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: say(lang, 'Upload from gallery') }).click(),
  ]);
  await chooser.setFiles(Array.from({ length: count }, (_, i) => photoFile(`photo-${before + i}.png`)));
  await page
    .getByTestId('photo-thumbnail')
    .nth(before + count - 1)
    .waitFor();
}

/** The form's map tile, named by whether the listing has its location. */
export const mapTile = (page: Page, lang: Lang, located: boolean) =>
  page.getByRole('button', {
    name: new RegExp(`: ${say(lang, located ? 'location_selected' : 'Select Location')}$`),
  });

/** Opens the map view from the form's map tile, as the user does. */
export async function openMapView(page: Page, lang: Lang, located = false): Promise<void> {
  await mapTile(page, lang, located).click();
  await pickerMap(page, lang).waitFor();
  await pickerMarker(page, lang).waitFor();
}

/** The map view's map; the licence details page below keeps a map of its own. */
export const pickerMap = (page: Page, lang: Lang) =>
  page.getByRole('region', { name: wizardTexts.selectLocation[lang] });

export const pickerMarker = (page: Page, lang: Lang) => pickerMap(page, lang).locator('.leaflet-marker-icon');

/** A tap `dx`, `dy` pixels off the map's centre; resolves once the address of the point shows. */
export async function tapMap(page: Page, lang: Lang, dx: number, dy: number): Promise<string> {
  const box = (await pickerMap(page, lang).boundingBox())!;
  const marker = pickerMarker(page, lang);
  const before = await marker.getAttribute('data-position');
  await tapsReachThePage(page);
  await page.mouse.click(box.x + box.width / 2 + dx, box.y + box.height / 2 + dy);
  await expect.poll(() => marker.getAttribute('data-position')).not.toBe(before);
  await expect.poll(() => page.getByTestId('picked-address').textContent()).not.toBe('');
  return (await marker.getAttribute('data-position'))!;
}

/** The review's gauge has filled: its green arc has no more than a quarter of its length still to go. */
export async function gaugeFilled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const arcs = document.querySelectorAll('[data-testid="quality-gauge"] path');
    const fill = arcs[arcs.length - 1] as SVGPathElement | undefined;
    if (!fill) return false;
    const left = Number.parseFloat(getComputedStyle(fill).strokeDashoffset);
    return left < fill.getTotalLength() / 4;
  });
}
