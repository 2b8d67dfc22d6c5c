import { ok } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { setUpEntryTest, settle, stubRoutes } from '@/testing/welcomeTestKit';
import type { EditMyPropertyRepository } from '@/features/edit_my_property/repository/EditMyPropertyRepository';
import { PaymentTermResponse } from '@/features/search/model/PaymentTermResponse';
import { EditMyPropertyLogic } from './EditMyPropertyLogic';

const listing = (leaseDuration: string | null) => ({
  property_id: '52011001',
  market_id: '1',
  city_name: 'Salmiya',
  is_featured: '0',
  price: '325',
  bath_count: '2',
  room_count: '2',
  status_id: '1',
  updated_on: '2024-02-04T09:01:00.000000Z',
  status_name: 'Active',
  property_name: 'Flat',
  space_builtup: '120',
  image: 'https://x/p.svg',
  can_featured: 1,
  can_pause: 1,
  can_republish: 0,
  settings: { lease_duration: leaseDuration, rent_enable: '0', price_for: 'Monthly' },
});

const TERMS = PaymentTermResponse.fromJson({
  status: 200,
  message: 'ok',
  data: [
    { name: 'Monthly', value: 1 },
    { name: 'Yearly', value: 2 },
  ],
});

class FakeRepository {
  readonly edits: Array<Record<string, string | number>> = [];
  private release: (() => void) | null = null;
  hold = false;

  async getPaymentTerm() {
    return ok(TERMS);
  }

  async editRequest(body: Record<string, string | number>) {
    this.edits.push(body);
    if (this.hold) await new Promise<void>((resolve) => (this.release = resolve));
    return ok(true as const);
  }

  finish(): void {
    this.release?.();
  }
}

let repository: FakeRepository;
let successes: string[];

async function open(leaseDuration: string | null): Promise<EditMyPropertyLogic> {
  setUpEntryTest({ lang: 'en', countryCode: 'kw' }, stubRoutes('/home_landing'), '/home_landing');
  repository = new FakeRepository();
  const logic = new EditMyPropertyLogic(repository as unknown as EditMyPropertyRepository, {
    routeArgs: () => ({ property: listing(leaseDuration), currency: 'KWD' }),
  });
  logic.onInit();
  await vi.waitFor(() => expect(logic.isLoading).toBe(false));
  return logic;
}

beforeEach(() => {
  successes = [];
  vi.spyOn(SnackUtils, 'successSnackBar').mockImplementation(async (_t, message) => {
    successes.push(message);
  });
  vi.spyOn(SnackUtils, 'errorSnackBar').mockResolvedValue(undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('editing an own rent listing with online rent off', () => {
  it('opens with the stored duration, the price and every tick empty', async () => {
    const logic = await open('Yearly');
    expect([logic.leaseDurationName, logic.priceController.text, logic.showRentRequirements]).toEqual([
      'Yearly',
      '325',
      true,
    ]);
    expect([...logic.rentalDocuments, ...logic.rentIncludes].every((item) => !item.ticked)).toBe(true);
  });

  it('a price-only save sends the stored duration by its value and no tick; a changed tick sends all six', async () => {
    const logic = await open('Yearly');
    logic.priceController.setText('410');
    logic.onTapSave(() => true);
    await settle();
    expect(repository.edits[0]).toEqual({
      lang: 'en',
      countryCode: 'kw',
      property_id: '52011001',
      market_id: '1',
      rent_enable: 0,
      lease_duration: '2',
      price: '410',
    });
    logic.toggleItem('rentIncludes', 3);
    logic.onTapSave(() => true);
    await settle();
    expect(repository.edits[1]).toMatchObject({ rent_passport: 0, rent_internet: 1, lease_duration: '2' });
    expect(successes).toEqual(['Property edit successfully done', 'Property edit successfully done']);
  });

  it('a stored duration that is not offered must be picked; nothing is sent until then', async () => {
    const logic = await open('Quarterly');
    logic.onTapSave(() => true);
    await settle();
    expect(repository.edits).toEqual([]);
    expect(logic.durationError).toBe('Please select the lease duration');
    logic.pickDuration(logic.leaseDurations[0]!);
    logic.onTapSave(() => true);
    await settle();
    expect(repository.edits[0]?.lease_duration).toBe('1');
    expect(logic.durationError).toBe('');
  });

  it('an invalid form sends nothing, and a save is sent once while it runs', async () => {
    const logic = await open('Yearly');
    logic.onTapSave(() => false);
    repository.hold = true;
    logic.onTapSave(() => true);
    logic.onTapSave(() => true);
    await settle();
    expect(repository.edits).toHaveLength(1);
    expect(logic.isSaving).toBe(true);
    repository.finish();
    await settle();
    expect(logic.isSaving).toBe(false);
  });

  it('an empty price is refused by the field', async () => {
    const logic = await open('Yearly');
    expect([logic.validatePrice(''), logic.validatePrice('1')]).toEqual(['Please Enter Price', null]);
  });
});
