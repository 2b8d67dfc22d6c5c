import { describe, expect, it } from 'vitest';
import { nextButton } from './addPropertyLaterSteps';
import { wizardTexts } from './listingWizard';
import {
  LICENCES,
  mapTile,
  openLicensedListing,
  openMapView,
  openMediaStep,
  pickerMap,
  pickerMarker,
  tapMap,
  uploadPhotos,
} from './licensedListingRoad';
import { animationsSettled, appSuite, reachedRoute, sandbox, say, shot, snackShows, testRoutes } from './kit';

/** Where the map starts for a licence without a readable point. */
const START = '29.378586,47.990341';

describe.skipIf(!sandbox.url)('licensed listing: the map view and the media step', () => {
  const suite = appSuite();

  it('English, a licence without a readable point: a tap and back leave no location; a confirmed tap is the listing’s', async () => {
    const lang = 'en';
    await sandbox.set('add_property', { subscription: true });
    const page = await openLicensedListing(suite, lang, LICENCES.noPoint);
    // an unreadable licence point leaves the tile asking for the location
    await mapTile(page, lang, false).waitFor();
    await openMapView(page, lang);
    const marker = pickerMarker(page, lang);
    const address = page.getByTestId('picked-address');
    expect(await marker.getAttribute('data-position')).toBe(START);
    expect(await address.textContent()).toBe('');
    // the camera opens close in
    await expect
      .poll(() => pickerMap(page, lang).locator('[data-camera]').getAttribute('data-camera'))
      .toBe(`${START},15`);

    const tapped = await tapMap(page, lang, 60, 80);
    expect(tapped).not.toBe(START);
    expect(await marker.count()).toBe(1);
    await animationsSettled(page);
    await shot(page, 'licensed-map-en');
    await page.getByRole('button', { name: say(lang, 'go_back') }).click();
    await reachedRoute(page, '/createPropertyWithLicence');
    // back after a tap: still no location
    await mapTile(page, lang, false).waitFor();

    // the review names the place the listing sends: the licence's city and district, with or without a point
    await testRoutes.open(page, '/createPropertyReviewPage');
    const cardAddress = page.getByTestId('preview-card').getByTestId('preview-address');
    await cardAddress.waitFor({ state: 'attached' });
    expect(await cardAddress.textContent()).toBe('Riyadh, Al Olaya');
    await page.goBack();
    await reachedRoute(page, '/createPropertyWithLicence');

    await openMapView(page, lang);
    expect(await marker.getAttribute('data-position')).toBe(START);
    expect(await address.textContent()).toBe('');
    await tapMap(page, lang, -50, 40);
    const shown = (await address.textContent())!;
    // the stand-in geocoder names the governorate, city and area of the point
    expect(shown).toMatch(/^Al Asimah, /);
    await page.getByRole('button', { name: wizardTexts.confirm[lang] }).click();
    await reachedRoute(page, '/createPropertyWithLicence');
    await mapTile(page, lang, true).waitFor();
    await testRoutes.open(page, '/createPropertyReviewPage');
    // the point is the listing's now; the place named is still the licence's, which the listing sends
    await expect.poll(() => cardAddress.textContent()).toBe('Riyadh, Al Olaya');

    await page.goBack();
    await openMediaStep(page);
    await uploadPhotos(page, lang, 2);
    await animationsSettled(page);
    await shot(page, 'licensed-media-en');
  });

  it('Arabic: the plot passes the media step with one photo', async () => {
    const lang = 'ar';
    await sandbox.set('add_property', { subscription: true });
    const plot = await openLicensedListing(suite, lang, LICENCES.plot);
    // a readable licence point is the listing's location at once
    await openMapView(plot, lang, true);
    // the plot's licence places it in Jeddah
    expect(await pickerMarker(plot, lang).getAttribute('data-position')).toBe('21.5685,39.1447');
    await animationsSettled(plot);
    await shot(plot, 'licensed-map-ar');
    await plot.getByRole('button', { name: say(lang, 'go_back') }).click();
    await openMediaStep(plot);
    await uploadPhotos(plot, lang, 1);
    await animationsSettled(plot);
    await shot(plot, 'licensed-media-ar');
    await nextButton(plot, lang).click();
    await reachedRoute(plot, '/createPropertyReviewPage');
  });

  it('Arabic: the apartment with two photos is told three are needed', async () => {
    const lang = 'ar';
    await sandbox.set('add_property', { subscription: true });
    const apartment = await openLicensedListing(suite, lang, LICENCES.apartment);
    await openMediaStep(apartment);
    await uploadPhotos(apartment, lang, 2);
    await nextButton(apartment, lang).click();
    await snackShows(apartment, say(lang, 'min_three_max_ten_photo_required'));
    expect((await testRoutes.current(apartment)).name).toBe('/createPropertyWithLicenceMedia');
  });
});
