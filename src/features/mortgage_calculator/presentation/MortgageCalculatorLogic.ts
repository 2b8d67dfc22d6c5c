import { action, makeObservable, observable, runInAction } from 'mobx';
import { BaseController } from '@/core/base/BaseController';
import type { CallTicket } from '@/core/base/CallScopes';
import type { SendEnd } from '@/core/base/SendLocks';
import { ErrorObject } from '@/core/errors/ErrorObject';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { StorageKeys } from '@/core/shared_preference/StorageKeys';
import { Nav } from '@/core/navigation/Nav';
import type { RouteArgs } from '@/core/navigation/RouteArgs';
import { devLog } from '@/core/utils/devLog';
import { formatNumber } from '@/core/utils/helper_utils';
import { hideKeyBoard } from '@/core/utils/keyboard';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { AppStrings } from '@/core/values/AppStrings';
import type { LoanCalculation } from '@/features/mortgage_calculator/data/LoanCalculatorResponse';
import type { Body } from '@/features/mortgage_calculator/data/MortgageDataSource';
import type { MortgageRepository } from '@/features/mortgage_calculator/data/MortgageRepository';

/** The two loan figures the page shows, as the listing's details carry them. */
export interface LoanFiguresShown {
  estimatedInstalment: number;
  ownContribution: number;
}

export interface MortgageCalculatorLogicOptions {
  /** The arguments of the route the controller was opened for; the root's top route by default. */
  routeArgs?: () => RouteArgs;
}

function isFigures(value: unknown): value is LoanFiguresShown {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return typeof v.estimatedInstalment === 'number' && typeof v.ownContribution === 'number';
}

/** Rounded to the nearest whole number, halves away from zero. */
function whole(n: number): number {
  return Math.sign(n) * Math.round(Math.abs(n));
}

/** An amount as the page writes it: whole, grouped by thousands, then the currency ("1,234,568 KWD"). */
export function formatAmount(value: number, currency: string): string {
  return `${formatNumber(whole(value))} ${currency}`;
}

export const INTEREST_MIN = 1;
export const INTEREST_MAX = 10;
export const TERM_MIN = 1;
export const TERM_MAX = 30;
export const TERM_DIVISIONS = 30;

/** The mortgage calculator: three sliders over the listing's price and the server's computation. */
export class MortgageCalculatorLogic extends BaseController {
  readonly arguments: RouteArgs;
  isLoading = true;
  propertyPrice = 0;
  currency = '';
  paymentInfo: LoanFiguresShown | null = null;
  downPayment = 0.0;
  interestRate = 9;
  loanTerm = 10.0;
  loanCalculation: LoanCalculation | null = null;
  calculationCount = 0;

  constructor(
    readonly repository: MortgageRepository,
    options: MortgageCalculatorLogicOptions = {},
  ) {
    super();
    this.arguments = (options.routeArgs ?? (() => Nav.arguments))();
    makeObservable(this, {
      isLoading: observable,
      paymentInfo: observable.ref,
      downPayment: observable,
      interestRate: observable,
      loanTerm: observable,
      loanCalculation: observable.ref,
      onInit: action,
      onDownPaymentChanged: action,
      onInterestRateChanged: action,
      onLoanTermChanged: action,
    });
  }

  override onInit(): void {
    const args = this.arguments;
    this.paymentInfo = isFigures(args.payment_info) ? args.payment_info : null;
    const price = args.property_price;
    this.propertyPrice = typeof price === 'number' && Number.isFinite(price) ? price : 0;
    this.currency = typeof args.currency === 'string' ? args.currency : '';
    this.downPayment = this.propertyPrice * 0.1;
    this.isLoading = false;
    super.onInit();
  }

  get downPaymentMin(): number {
    return this.propertyPrice * 0.1;
  }

  get downPaymentMax(): number {
    return this.propertyPrice;
  }

  onDownPaymentChanged(value: number): void {
    this.downPayment = value;
  }

  /** Only the right end reaches 10: the rate is the slider's value cut to a whole number. */
  onInterestRateChanged(value: number): void {
    this.interestRate = Math.trunc(value);
  }

  onLoanTermChanged(value: number): void {
    this.loanTerm = value;
  }

  /** The figure "Own contribution": of the last computation, else of the listing (0 when it has none). */
  get ownContribution(): number {
    return this.loanCalculation?.ownContribution ?? this.paymentInfo?.ownContribution ?? 0;
  }

  get estimatedInstalment(): number {
    return this.loanCalculation?.estimatedInstalment ?? this.paymentInfo?.estimatedInstalment ?? 0;
  }

  amount(value: number): string {
    return formatAmount(value, this.currency);
  }

  /** The body in the server's order; the country id is the loan service's own constant. */
  loanBody(): Body {
    return {
      property_price: this.propertyPrice,
      down_payment: this.downPayment,
      interest_rate: this.interestRate,
      loan_term: this.loanTerm,
      country_id: '1',
      countryCode: AppStorageService.getString(StorageKeys.countryCode) ?? 'kw',
      lang: AppStorageService.getString(StorageKeys.lang),
    };
  }

  /** True while a computation is in flight: "Calculate" does nothing until its reply. */
  get isCalculating(): boolean {
    return this.sends.isBusy('calculate');
  }

  /** "Calculate": one calculation per tap gesture, and none while one is out. */
  onTapCalculate(): void {
    hideKeyBoard();
    void this.calculateLoan();
  }

  async calculateLoan(): Promise<void> {
    await this.sends.run('calculate', (ticket) => this.calculate(ticket));
  }

  private async calculate(ticket: CallTicket): Promise<SendEnd> {
    this.showLoading();
    try {
      const result = await this.repository.postLoanCalculation(this.loanBody());
      if (!ticket.live) return;
      return result.match(
        (reply) => {
          this.calculationCount += 1;
          this.setAttribute('Loan Calculator', 'TRUE');
          this.setAttribute('Loan Calculator #', this.calculationCount);
          runInAction(() => {
            this.loanCalculation = reply.data.loanCalculation;
          });
          void SnackUtils.successSnackBar(AppStrings.success, reply.message);
          return undefined;
        },
        (failure): SendEnd => {
          const error = ErrorObject.mapFailureToErrorObject(failure);
          void SnackUtils.errorSnackBar(error.title, error.message);
          return 'failed';
        },
      );
    } finally {
      this.resetPageState();
    }
  }

  private setAttribute(name: string, value: string | number): void {
    try {
      this.engagement.setUserAttribute(name, value);
    } catch (error) {
      devLog.write(`[MortgageCalculatorLogic] "${name}" not set (${String(error)})`);
    }
  }
}
