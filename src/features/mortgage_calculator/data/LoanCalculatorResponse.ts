/*
 * Turns the loan service's JSON reply into read-only objects and back. Raw text enters through
 * fromRawJson, which decodes it, checks how certain numbers were written and then builds the
 * response, its data and the two blocks of figures from the outside in. toJson walks the same tree
 * in the other direction with the same keys.
 */
import { decodeJson, JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { ModelParseError } from '@/core/model/ModelParseError';

/** The figures of one loan; the reply carries them twice, under two names. */
abstract class LoanFigures {
  /**
   * The parameter order must match the tuple that read returns, which is spread into this
   * constructor. Every entry is a number, so a swapped pair would still compile.
   */
  constructor(
    readonly monthlyPayment: number,
    readonly totalPayment: number,
    readonly totalInterest: number,
    readonly estimatedInstalment: number,
    readonly ownContribution: number,
    readonly repaymentPeriod: number,
    readonly intersetRate: number,
  ) {}

  protected static read(json: unknown, model: string): ConstructorParameters<typeof LoanCalculation> {
    const r = JsonReader.of(json, model);
    return [
      r.number('monthly_payment'),
      r.number('total_payment'),
      r.number('total_interest'),
      r.number('Estimated instalment'),
      r.number('Own contribution'),
      r.integer('repayment_period'),
      r.number('interset_rate'),
    ];
  }

  /**
   * The keys must stay the exact strings that read uses, including "interset_rate" and the two
   * with spaces and capitals, or a written reply could not be read again.
   */
  toJson(): JsonMap {
    return {
      monthly_payment: this.monthlyPayment,
      total_payment: this.totalPayment,
      total_interest: this.totalInterest,
      'Estimated instalment': this.estimatedInstalment,
      'Own contribution': this.ownContribution,
      repayment_period: this.repaymentPeriod,
      interset_rate: this.intersetRate,
    };
  }
}

export class LoanCalculation extends LoanFigures {
  static fromJson(json: unknown): LoanCalculation {
    return new LoanCalculation(...LoanFigures.read(json, 'LoanCalculation'));
  }
}

/**
 * Has the same structure as LoanCalculation, so TypeScript accepts one in place of the other; take
 * care not to swap the two blocks.
 */
export class PaymentResultLoanCalculation extends LoanFigures {
  static fromJson(json: unknown): PaymentResultLoanCalculation {
    return new PaymentResultLoanCalculation(...LoanFigures.read(json, 'PaymentResultLoanCalculation'));
  }
}

// Keys read as whole numbers. JSON.parse turns 90000.0 into 90000, so the written form is checked on the text.
const WHOLE_KEYS =
  /"(loan_amount|interest_rate|loan_term|repayment_period)"\s*:\s*(-?\d+(?:\.\d*)?(?:[eE][+-]?\d+)?)/g;

/**
 * Scans the whole text, so repayment_period is checked in both blocks. For example 90000 passes,
 * while 90000.0 and 9e4 throw. A quoted value such as "9" does not match the pattern and is left
 * to the integer reads. matchAll works on a copy of the global pattern, so no position carries
 * over between calls.
 */
function checkWholeNumbersAsWritten(text: string): void {
  for (const match of text.matchAll(WHOLE_KEYS)) {
    if (!/^-?\d+$/.test(match[2]))
      throw new ModelParseError('LoanCalculatorResponse', match[1], `expected an integer, got ${match[2]}`);
  }
}

export class LoanCalculatorData {
  constructor(
    readonly loanAmount: number,
    readonly interestRate: number,
    readonly loanTerm: number,
    readonly paymentResult: PaymentResultLoanCalculation,
    readonly loanCalculation: LoanCalculation,
  ) {}

  static fromJson(json: unknown): LoanCalculatorData {
    const r = JsonReader.of(json, 'LoanCalculatorData');
    return new LoanCalculatorData(
      r.integer('loan_amount'),
      r.integer('interest_rate'),
      r.integer('loan_term'),
      PaymentResultLoanCalculation.fromJson(r.mapAt('payment_result')),
      LoanCalculation.fromJson(r.mapAt('loan_calculation')),
    );
  }

  toJson(): JsonMap {
    return {
      loan_amount: this.loanAmount,
      interest_rate: this.interestRate,
      loan_term: this.loanTerm,
      payment_result: this.paymentResult.toJson(),
      loan_calculation: this.loanCalculation.toJson(),
    };
  }
}

/** The server's loan computation. */
export class LoanCalculatorResponse {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: LoanCalculatorData,
  ) {}

  static fromJson(json: unknown): LoanCalculatorResponse {
    const r = JsonReader.of(json, 'LoanCalculatorResponse');
    return new LoanCalculatorResponse(
      r.integer('status'),
      r.text('message'),
      LoanCalculatorData.fromJson(r.mapAt('data')),
    );
  }

  static fromRawJson(text: string): LoanCalculatorResponse {
    const json = decodeJson(text, 'LoanCalculatorResponse');
    checkWholeNumbersAsWritten(text);
    // Names the class instead of using "this", because the data source passes fromRawJson on as a
    // bare function.
    return LoanCalculatorResponse.fromJson(json);
  }

  toJson(): JsonMap {
    return { status: this.status, message: this.message, data: this.data.toJson() };
  }
}
