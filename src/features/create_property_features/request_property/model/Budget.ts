/*
 * Reads the price bracket reply through the shared envelope helpers, and is the Budget that the
 * request data source parses with. Text is decoded, readReply takes the envelope apart, and the
 * brackets end up as the items of the inherited data.
 */
import { decodeJson, JsonReader } from '@/core/model/JsonReader';
import { dataListAt, type KeyedList, readReply, ReplyEnvelope } from '@/core/model/ReplyEnvelope';
import type { QivelBottomSheetItems } from '@/core/widgets/QivelBottomSheetItems';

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
    const r = JsonReader.of(json, 'PriceBudget');
    return new PriceBudget(r.text('label'), r.integer('from'), r.integer('to'));
  }

  toJson(): Record<string, unknown> {
    return { label: this.label, from: this.from, to: this.to };
  }
}

/** The reply of GET "/v2/front/request_property/price_budgets". */
export class Budget extends ReplyEnvelope<KeyedList<PriceBudget>> {
  get priceBudgets(): PriceBudget[] {
    // This getter makes no copy, so sorting or changing the returned array in place changes the
    // reply's own list.
    return this.data.items;
  }

  static fromJson(json: unknown): Budget {
    // The values from readReply are spread as constructor arguments, so their order has to match
    // the constructor inherited from ReplyEnvelope.
    return new Budget(...readReply(json, 'Budget', dataListAt('price_budgets', PriceBudget.fromJson)));
  }

  static fromRawJson(text: string): Budget {
    return Budget.fromJson(decodeJson(text, 'Budget'));
  }
}
