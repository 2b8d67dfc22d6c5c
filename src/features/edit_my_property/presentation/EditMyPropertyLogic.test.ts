/*
 * Drives the edit controller against an in-memory repository and checks what a save would send. A
 * helper opens the controller with a rent listing, waits until loading ends and hands it back, and
 * the tests then type, tick, pick and save as a user would. The fake records the bodies it is
 * given and can fail the duration request or hold a save open. The snack bars are replaced by
 * spies, so messages are asserted rather than shown.
 */
import { err, ok } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FailureEntity } from '@/core/errors/FailureEntity';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { QivelBottomSheet } from '@/core/widgets/QivelBottomSheet';
import { setUpEntryTest, settle, stubRoutes } from '@/testing/welcomeTestKit';
import type { EditMyPropertyRepository } from '@/features/edit_my_property/repository/EditMyPropertyRepository';
import { PaymentTermResponse } from '@/core/model/PaymentTermResponse';
import { EditMyPropertyLogic } from './EditMyPropertyLogic';

/**
 * The listing is plain JSON, so the controller has to parse it into its model first. Market "1"
 * makes it a rent listing and rent_enable "0" turns the requirements on, so a test varies just the
 * stored duration.
 */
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

/**
 * A listing stores a duration by name but a save sends its value as text, so a stored "Yearly"
 * must leave as "2".
 */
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
  /**
   * While true, a save stays pending until finish() is called, which lets a test look at the
   * controller in the middle of a save.
   */
  hold = false;
  /** Answers of the duration list still to fail. */
  termFailures = 0;
  termCalls = 0;

  async getPaymentTerm() {
    this.termCalls += 1;
    // Counts down, so with termFailures at 1 the first call fails and the second succeeds.
    if (this.termFailures > 0) {
      this.termFailures -= 1;
      return err(FailureEntity.serverFailure());
    }
    return ok(TERMS);
  }

  async editRequest(body: Record<string, string | number>) {
    // Recorded before the wait, so a held save already counts as sent.
    this.edits.push(body);
    if (this.hold) await new Promise<void>((resolve) => (this.release = resolve));
    return ok(true as const);
  }

  finish(): void {
    // Does nothing unless a held save has stored its resolver here.
    this.release?.();
  }
}

let repository: FakeRepository;
let successes: string[];

/**
 * Sets up storage and routes before the controller exists, because building a body reads the
 * language and country from storage.
 */
async function open(leaseDuration: string | null, termFailures = 0): Promise<EditMyPropertyLogic> {
  setUpEntryTest({ lang: 'en', countryCode: 'kw' }, stubRoutes('/home_landing'), '/home_landing');
  repository = new FakeRepository();
  repository.termFailures = termFailures;
  const logic = new EditMyPropertyLogic(repository as unknown as EditMyPropertyRepository, {
    routeArgs: () => ({ property: listing(leaseDuration), currency: 'KWD' }),
  });
  logic.onInit();
  // onInit starts the loading without returning its promise, so the flag is polled. It also drops
  // after a failed duration request.
  await vi.waitFor(() => expect(logic.isLoading).toBe(false));
  return logic;
}

beforeEach(() => {
  // A fresh array per test, so messages of an earlier test cannot leak into this one.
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
    // An exact match: a single item key such as rent_gas in the body would fail it.
    expect(repository.edits[0]).toEqual({
      lang: 'en',
      countryCode: 'kw',
      property_id: '52011001',
      market_id: '1',
      rent_enable: 0,
      lease_duration: '2',
      price: '410',
    });
    // Index 3 of the utilities is rent_internet. One flip marks the ticks as changed, so the five
    // unticked items go along as 0.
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
    // "Quarterly" matches neither "Monthly" nor "Yearly", so building the body fails before the
    // repository is reached.
    expect(repository.edits).toEqual([]);
    expect(logic.durationError).toBe('Please select the lease duration');
    // The pick, "Monthly" with value 1, takes precedence over the stored name and clears the
    // error.
    logic.pickDuration(logic.leaseDurations[0]!);
    logic.onTapSave(() => true);
    await settle();
    expect(repository.edits[0]?.lease_duration).toBe('1');
    expect(logic.durationError).toBe('');
  });

  it('durations that failed to load say so; the save asks for one, and the duration sheet asks the server again', async () => {
    const errors = vi.mocked(SnackUtils.errorSnackBar);
    const sheets = vi.spyOn(QivelBottomSheet, 'open').mockResolvedValue(undefined);
    const logic = await open('Yearly', 1);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(logic.leaseDurations).toEqual([]);
    // With no durations loaded, even the normally valid "Yearly" finds no match, so the save is
    // refused.
    logic.onTapSave(() => true);
    await settle();
    expect(repository.edits).toEqual([]);
    expect(logic.durationError).toBe('Please select the lease duration');
    logic.openLeaseDurations();
    await vi.waitFor(() => expect(logic.leaseDurations.map((d) => d.name)).toEqual(['Monthly', 'Yearly']));
    expect(repository.termCalls).toBe(2);
    expect(sheets).toHaveBeenCalledTimes(1);
    // a list that is in is not asked for again
    logic.openLeaseDurations();
    expect(repository.termCalls).toBe(2);
  });

  it('an invalid form sends nothing, and a save is sent once while it runs', async () => {
    const logic = await open('Yearly');
    // The rejected form stops here, so the one edit counted below comes from the two taps that
    // follow.
    logic.onTapSave(() => false);
    repository.hold = true;
    logic.onTapSave(() => true);
    // Tapped while the first save is held, so the busy check has to turn it away.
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
