import { AppStorageService } from '@/core/shared_preference/AppStorageService';

/** How a buyer pays: 1 cash, 2 bank financing. */
export class PaymentType {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  get title(): string {
    return this.name;
  }

  get isFinancing(): boolean {
    return this.id === PaymentType.financing;
  }

  static readonly cash = 1;
  static readonly financing = 2;
}

let paymentTypes: PaymentType[] | null = null;

/** The two ways of paying, named in the language current when they are first asked for. */
export function getPaymentType(): readonly PaymentType[] {
  if (paymentTypes === null) {
    const arabic = AppStorageService.getLanguage() === 'ar';
    paymentTypes = [
      new PaymentType(PaymentType.cash, arabic ? 'دفع كاش' : 'Cash payment'),
      new PaymentType(PaymentType.financing, arabic ? 'تمويل بنكي' : 'Bank Financing'),
    ];
  }
  return paymentTypes;
}
