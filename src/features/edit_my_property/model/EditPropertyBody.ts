import { err, ok, type Result } from 'neverthrow';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import type { Property } from '@/features/profile/sub_features/my_property/model/PropertyResponse';
import type { EditPropertyItem } from './EditPropertyItem';

const RENT = '1';

/** A lease duration the server offers: shown by name, sent by value. */
export interface LeaseDuration {
  readonly name: string;
  readonly value: number;
}

/** What the edit form holds when it is saved. */
export interface EditPropertyForm {
  readonly property: Property;
  /** The price field as typed. */
  readonly price: string;
  /** The duration picked on this screen; null when none was picked. */
  readonly pickedDuration: LeaseDuration | null;
  /** The durations the server offered (empty when they failed to load). */
  readonly leaseDurations: readonly LeaseDuration[];
  readonly rentalDocuments: readonly EditPropertyItem[];
  readonly rentIncludes: readonly EditPropertyItem[];
  /** True once the user changed any tick on this screen. */
  readonly ticksChanged: boolean;
}

/** Why a save cannot be sent yet. */
export type EditPropertyRefusal =
  /** The listing's stored duration is not among the offered ones, so the user must pick one. */
  'leaseDurationRequired';

/** A rent listing whose online-rent setting is off ("0") asks for the renter's documents and the utilities. */
export function showsRentRequirements(property: Property): boolean {
  return property.settings?.rentEnable === '0';
}

/**
 * The duration to send for a rent listing: the one picked on this screen, else the stored one found among the
 * offered durations by its name. A stored duration that is not offered is not sent back as "", which would
 * clear it: the user is asked to pick one. A listing without a stored duration sends "".
 */
function leaseDurationValue(form: EditPropertyForm): Result<string, EditPropertyRefusal> {
  if (form.pickedDuration !== null) return ok(String(form.pickedDuration.value));
  const stored = form.property.settings?.leaseDuration ?? '';
  if (stored === '') return ok('');
  const match = form.leaseDurations.find((duration) => duration.name === stored);
  return match === undefined ? err('leaseDurationRequired') : ok(String(match.value));
}

/**
 * The body of POST "v2/front/profile/edit_property", keys in the server's order. The ticks are not part of the
 * listing's reply, so the form cannot show what is stored: the six item keys go only once the user changed a
 * tick, so a price-only save leaves the stored requirements as they are.
 */
export function editPropertyBody(
  form: EditPropertyForm,
): Result<Record<string, string | number>, EditPropertyRefusal> {
  const { property } = form;
  const requirements = showsRentRequirements(property);
  const body: Record<string, string | number> = {
    lang: AppStorageService.getLanguage(),
    countryCode: AppStorageService.getCountry(),
    property_id: property.propertyId,
    market_id: property.marketId,
    rent_enable: requirements ? 0 : 1,
  };
  if (property.marketId === RENT) {
    const duration = leaseDurationValue(form);
    if (duration.isErr()) return err(duration.error);
    body.lease_duration = duration.value;
    if (requirements && form.ticksChanged) {
      for (const item of [...form.rentalDocuments, ...form.rentIncludes])
        body[item.key] = item.ticked ? 1 : 0;
    }
  }
  body.price = form.price;
  return ok(body);
}
