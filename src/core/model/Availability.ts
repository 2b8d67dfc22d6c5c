import { makeObservable, observable } from 'mobx';
import { JsonReader, type JsonMap } from '@/core/model/JsonReader';

/** One availability option of the holiday form; the query's "availability" carries `value`. */
export class Availability {
  isSelected = false;

  constructor(
    readonly name: string,
    readonly value: number,
  ) {
    makeObservable(this, { isSelected: observable });
  }

  static fromJson(json: unknown): Availability {
    const r = JsonReader.of(json, 'Availability');
    return new Availability(r.text('name'), r.integer('value'));
  }

  toJson(): JsonMap {
    return { name: this.name, value: this.value };
  }
}
