import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { ModelParseError } from '@/core/model/ModelParseError';
import { BasicType } from './BasicType';
import { dataTypeValues } from './DataType';
import { rentDocumentKeys, type RentDocumentType } from './RentDocumentType';

const MODEL = 'RentOnline';

/** The "rent_online" descriptor: its caption and the documents and utilities online renting may ask for. */
export class RentOnline {
  constructor(
    readonly name: string,
    readonly label: string,
    readonly data: BasicType[],
  ) {}

  /** Whether the descriptor offers the document `type`. */
  isKeyAvailable(type: RentDocumentType): boolean {
    return this.getField(type) !== null;
  }

  /** The descriptor of the document `type`, or null when it is not offered. */
  getField(type: RentDocumentType): BasicType | null {
    const key = rentDocumentKeys[type];
    return this.data.find((field) => field.name === key) ?? null;
  }

  static fromJson(json: unknown): RentOnline {
    const r = JsonReader.of(json, MODEL);
    // read though not kept: a malformed one still makes the reply unreadable
    r.integer('required');
    r.optionalText('placeholder');
    r.optionalText('validate_msg');
    const dataType = r.optionalText('data_type');
    // unlike a plain descriptor, the kind must be one of the six
    if (dataType !== null && dataTypeValues.of(dataType) === undefined) {
      throw new ModelParseError(MODEL, 'data_type', `unknown data type "${dataType}"`);
    }
    return new RentOnline(
      r.text('name'),
      r.text('label'),
      r.listOrEmpty('data', (value) => BasicType.fromJson(value, `${MODEL}.data`)),
    );
  }

  toJson(): JsonMap {
    return { name: this.name, label: this.label, data: this.data.map((field) => field.toJson()) };
  }
}
