/*
 * Reads and rebuilds the reply that lists price brackets. Raw text is decoded, the shared envelope
 * reader splits it into status, message and data, and the entries under "price_budgets" become
 * PriceBudget objects. Writing goes the other way and gives the same nesting.
 */
import type { QivelBottomSheetItems } from '@/core/widgets/QivelBottomSheetItems';
import { DetailsJson } from '@/features/property_details/model/DetailsJson';
import { envelopeJson, readRequestEnvelope } from './requestEnvelope';

/** A Saudi budget bracket; its bounds go out as the request's prices, as numbers. */
export class PriceBudget implements QivelBottomSheetItems {
  constructor(
    readonly label: string,
    readonly from: number,
    readonly to: number,
  ) {}

  get title(): string {
    return this.label;
  }

  static fromJson(json: unknown): PriceBudget {
    const r = DetailsJson.of(json, 'PriceBudget');
    // The bounds are not compared with each other, so a bracket from 2000000 to 0 is kept as it
    // came.
    return new PriceBudget(r.reqString('label'), r.reqInt('from'), r.reqInt('to'));
  }

  toJson(): Record<string, unknown> {
    return { label: this.label, from: this.from, to: this.to };
  }
}

/** The reply of GET "/v2/front/request_property/price_budgets". */
export class Budget {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly priceBudgets: PriceBudget[],
  ) {}

  static fromJson(json: unknown): Budget {
    const { status, message, data } = readRequestEnvelope(json, 'Budget');
    // PriceBudget.fromJson can be passed as a bare function because it names its class and does
    // not use this.
    return new Budget(status, message, data.reqList('price_budgets', PriceBudget.fromJson));
  }

  static fromRawJson(text: string): Budget {
    return Budget.fromJson(DetailsJson.decode(text, 'Budget'));
  }

  toJson(): Record<string, unknown> {
    return envelopeJson(this.status, this.message, {
      price_budgets: this.priceBudgets.map((b) => b.toJson()),
    });
  }
}
