import type { UserInfo } from '@/core/model/UserInfo';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import type { ExtraService } from './PackageListResponse';

/** Kuwait's dial code: what a record without its own dial code is sent with. */
const DEFAULT_DIAL_CODE = '+965';

/** The purchase as the controller holds it when it asks for the price or starts the payment. */
export interface PurchaseChoice {
  readonly user: UserInfo;
  readonly packageId: number;
  /** "method_code" of the chosen method; "" while none is chosen. */
  readonly paymentMethod: string;
  readonly annual: boolean;
  /** The applied code; "" when none. */
  readonly promo: string;
  readonly addons: readonly ExtraService[];
}

/** One entry per add-on with a quantity above 0, in list order: "service_id" → quantity. */
export function addOnsParams(addons: readonly ExtraService[]): Record<string, number> {
  const out: Record<string, number> = {};
  for (const addon of addons) if (addon.quantity > 0) out[addon.serviceId] = addon.quantity;
  return out;
}

/**
 * The body of the price check and of the payment start: the same 14 keys in the server's order, so the price
 * shown is the price of what is paid.
 */
export class PaymentParam {
  constructor(
    readonly countryCode: string,
    readonly lang: string,
    readonly packageId: number,
    readonly paymentMethod: string,
    /** Always 12. */
    readonly packagePeriod: number,
    readonly agencyName: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly email: string,
    readonly dialCode: string,
    readonly phoneNumber: string,
    /** 1 for the monthly period, 0 for the annual one. */
    readonly isMonthly: number,
    readonly promo: string,
    readonly addons: Readonly<Record<string, number>>,
  ) {}

  /**
   * The body of a purchase. The name goes as both first and last name (the server's receipt joins them); the dial
   * code is the user's own, Kuwait's only when the record has none.
   */
  static of(choice: PurchaseChoice): PaymentParam {
    const { user } = choice;
    return new PaymentParam(
      user.isoCode2,
      AppStorageService.getLanguage(),
      choice.packageId,
      choice.paymentMethod,
      12,
      user.userType ?? '',
      user.name,
      user.name,
      user.email,
      user.dialCode !== null && user.dialCode !== '' ? user.dialCode : DEFAULT_DIAL_CODE,
      user.mobile,
      choice.annual ? 0 : 1,
      choice.promo,
      addOnsParams(choice.addons),
    );
  }

  /**
   * What the server's price depends on: package, period, add-ons and code (not the method). A price check
   * answered for one key does not stand for a body with another.
   */
  get priceKey(): string {
    return JSON.stringify([this.packageId, this.packagePeriod, this.isMonthly, this.promo, this.addons]);
  }

  toJson(): Record<string, unknown> {
    return {
      countryCode: this.countryCode,
      lang: this.lang,
      package_id: this.packageId,
      payment_method: this.paymentMethod,
      package_period: this.packagePeriod,
      agency_name: this.agencyName,
      first_name: this.firstName,
      last_name: this.lastName,
      email: this.email,
      dial_code: this.dialCode,
      phone_number: this.phoneNumber,
      is_monthly: this.isMonthly,
      promo: this.promo,
      addons: { ...this.addons },
    };
  }
}
