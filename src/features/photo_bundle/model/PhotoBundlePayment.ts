import type { UserInfo } from '@/core/model/UserInfo';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import type { PaymentMethod } from '@/core/payment/PaymentMethod';

/**
 * What the bundle payment reads of a bundle: the listing form's photo-session bundles and the advertising-licence
 * bundle both carry these fields.
 */
export interface BundleChoice {
  readonly bundleId: string;
  readonly name: string;
  /** HTML. */
  readonly description: string;
  readonly subtotal: string;
  readonly additionalFees: string;
  readonly price: string;
}

/** The route arguments of "/photoBundle", read once. */
export interface PhotoBundleArguments {
  readonly photoBundles: readonly BundleChoice[];
  readonly licenseBundle: BundleChoice | null;
  readonly totalPrice: string | null;
  readonly propertyId: string | null;
  readonly holidayId: string | null;
}

function isBundle(value: unknown): value is BundleChoice {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { bundleId?: unknown }).bundleId === 'string'
  );
}

/**
 * Reads the arguments in their fixed order and stops at the first value that does not have its type (the photo
 * bundles are not optional, so a route opened without them reads nothing); keys not read keep their defaults.
 * An optional key that is absent or null gives no value and the reading goes on.
 */
export function readPhotoBundleArguments(args: unknown): PhotoBundleArguments {
  const out = {
    photoBundles: [] as BundleChoice[],
    licenseBundle: null as BundleChoice | null,
    totalPrice: null as string | null,
    propertyId: null as string | null,
    holidayId: null as string | null,
  };
  if (typeof args !== 'object' || args === null) return out;
  const map = args as Record<string, unknown>;
  const photos = map.photo_bundle_id;
  if (!Array.isArray(photos) || !photos.every(isBundle)) return out;
  out.photoBundles = photos;
  const license = map.license_bundle_id;
  if (license !== undefined && license !== null) {
    if (!isBundle(license)) return out;
    out.licenseBundle = license;
  }
  for (const [key, field] of [
    ['total_price', 'totalPrice'],
    ['property_id', 'propertyId'],
    ['holiday_id', 'holidayId'],
  ] as const) {
    const value = map[key];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string') return out;
    out[field] = value;
  }
  return out;
}

/** The payer's details as the page's form holds them. */
export interface BundlePayer {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  /** The dial code of the country chosen in the page's sheet (the user's own by default). */
  readonly dialCode: string;
  /** The mobile field as typed. */
  readonly phoneNumber: string;
}

/** The licence bundle first, then every photo bundle in the form's order. */
export function bundleIds(args: PhotoBundleArguments): string[] {
  const ids = args.photoBundles.map((bundle) => bundle.bundleId);
  return args.licenseBundle === null ? ids : [args.licenseBundle.bundleId, ...ids];
}

/** The body of POST "v2/front/payment/bundles_init_payment", keys in the server's order. */
export function bundlePaymentBody(
  args: PhotoBundleArguments,
  user: UserInfo,
  method: PaymentMethod,
  payer: BundlePayer,
): Record<string, unknown> {
  return {
    lang: AppStorageService.getLanguage(),
    countryCode: user.isoCode2,
    bundle_id: bundleIds(args),
    // The server takes the method's display name here, not its code.
    payment_method: method.paymentMethodName,
    first_name: payer.firstName,
    last_name: payer.lastName,
    email: payer.email,
    dial_code: payer.dialCode,
    phone_number: payer.phoneNumber,
  };
}

/** The body of POST "v2/front/payment/bundle_payment_check": the listing's id, else the holiday home's, else neither. */
export function bundleCheckBody(
  args: PhotoBundleArguments,
  user: UserInfo,
  tapId: string,
): Record<string, string> {
  const body: Record<string, string> = {
    countryCode: user.isoCode2,
    lang: AppStorageService.getLanguage(),
    tap_id: tapId,
  };
  if (args.propertyId !== null) body.property_id = args.propertyId;
  else if (args.holidayId !== null) body.holiday_id = args.holidayId;
  return body;
}
