import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { unitStatuses } from '@sandbox/data/projectCatalogue';
import { texts } from './holidayStay';
import { openProjectAsUser } from './projectPage';
import { animationsSettled, appSuite, reachedRoute, sandbox, shot, testRoutes } from './kit';

const PROJECT = '951';

// The project's twelve units cycle through the sandbox's statuses; unit i is property 95101 + i. In rank order:
// every status naming "available" but "Available Soon" as written, then "Available Soon", rented, sold out, the rest.
const UNITS = Array.from({ length: 12 }, (_, i) => ({
  propertyId: String(95101 + i),
  ...unitStatuses[i % unitStatuses.length]!,
}));
const RANKED_INDEXES = [0, 4, 5, 7, 8, 2, 10, 3, 11, 1, 9, 6];

describe.skipIf(!sandbox.url)('all units of a project', () => {
  const suite = appSuite();

  async function openAllUnits(): Promise<Page> {
    const page = await openProjectAsUser(suite, 'ar', PROJECT);
    const units = page.getByTestId('project-units');
    await units.waitFor();
    await units.scrollIntoViewIfNeeded();
    await units.getByTestId('project-units-view-all').click();
    await page.getByTestId('project-all-units').waitFor();
    return page;
  }

  it('Arabic: twelve units in rank order; only a unit in status "1" opens its listing, as a unit of the project', async () => {
    const t = texts('ar', 'sa');
    const page = await openAllUnits();
    const cards = page.getByTestId('project-all-units').getByTestId('project-unit-card');
    expect(await cards.evaluateAll((els) => els.map((e) => e.dataset.statusId))).toEqual(
      RANKED_INDEXES.map((i) => UNITS[i]!.id),
    );
    expect(await page.getByRole('banner').textContent()).toContain(t.project_units);
    await animationsSettled(page);
    await shot(page, 'project-all-units-ar');

    // ranked with the available units ("available soon" in small letters), but in status "3": no page
    const soon = cards.nth(2);
    expect(await soon.getAttribute('data-status-id')).toBe('3');
    await soon.click();
    // a tap on an available unit right after shows that the first one opened nothing
    await cards.first().click();
    await reachedRoute(page, '/propertyDetails');
    expect((await testRoutes.current(page)).args).toEqual({
      property_id: UNITS[0]!.propertyId,
      project_id: PROJECT,
      country_code: null,
      is_unit: true,
    });
    await page.goBack();
    await page.getByTestId('project-all-units').waitFor();
    await expect.poll(() => cards.count()).toBe(12);
  });
});
