import { expect, vi } from 'vitest';
import type { AppraisalRequestLogic } from '@/features/appraisal_request/presentation/AppraisalRequestLogic';

/**
 * Makes every choice of the form from the sandbox's own lists once they are there: the first usage, the size
 * "350", the cheapest offer, the second purpose, and the first governorate, city and district.
 */
export async function chooseEverything(logic: AppraisalRequestLogic): Promise<void> {
  await vi.waitFor(() => expect(logic.governates.length).toBeGreaterThan(0));
  const info = logic.info!;
  logic.chooseUsage(info.propertyUsage[0]);
  logic.onSizeChanged('350');
  await vi.waitFor(() => expect(logic.prices.length).toBe(3));
  logic.choosePrice(logic.prices[0]);
  logic.choosePurpose(info.appraisalPurposes[1]);
  logic.chooseGovernate(logic.governates[0]);
  await logic.getCity();
  logic.chooseCity(logic.cities[0]);
  await logic.getTowns();
  logic.chooseDistrict(logic.shownDistricts[0]);
}
