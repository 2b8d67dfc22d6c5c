import { makeObservable, observable } from 'mobx';
import { JsonReader, type JsonMap } from '@/core/model/JsonReader';

/** One rental period: a chip labelled `name`; the query carries `value` as decimal text. */
export class PaymentTerm {
  isSelected = false;

  constructor(
    readonly name: string,
    readonly value: number,
  ) {
    makeObservable(this, { isSelected: observable });
  }

  get title(): string {
    return this.name;
  }

  static fromJson(json: unknown): PaymentTerm {
    const r = JsonReader.of(json, 'PaymentTerm');
    return new PaymentTerm(r.text('name'), r.integer('value'));
  }

  toJson(): JsonMap {
    return { name: this.name, value: this.value };
  }
}
