import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { BasicTypeItem } from './BasicTypeItem';
import { DataType, dataTypeValues } from './DataType';

export interface BasicTypeFields {
  name: string;
  label: string;
  defaultValue?: unknown;
  required: number;
  dataType?: DataType;
  placeholder?: string;
  validateMsg?: string;
  data?: BasicTypeItem[];
}

/**
 * One field descriptor: that a field exists, its caption, hint, error text, whether it must be filled and, for a
 * choice, its options. "name", "label" and "required" must be there; the rest has a default.
 */
export class BasicType {
  readonly name: string;
  readonly label: string;
  /** Whatever JSON value the server sent; a counter starts from it only when it is an integer. */
  readonly defaultValue: unknown;
  /** 1 means the field must be filled; every other value means it may stay empty. */
  readonly required: number;
  readonly dataType: DataType;
  readonly placeholder: string;
  readonly validateMsg: string;
  readonly data: BasicTypeItem[];

  constructor(fields: BasicTypeFields) {
    this.name = fields.name;
    this.label = fields.label;
    this.defaultValue = fields.defaultValue ?? null;
    this.required = fields.required;
    this.dataType = fields.dataType ?? DataType.STRING;
    this.placeholder = fields.placeholder ?? '';
    this.validateMsg = fields.validateMsg ?? '';
    this.data = fields.data ?? [];
  }

  get isRequired(): boolean {
    return this.required === 1;
  }

  /** The default as a whole number when the server sent a JSON integer (a text "2" is no integer). */
  get integerDefault(): number | null {
    const value = this.defaultValue;
    return typeof value === 'number' && Number.isInteger(value) ? value : null;
  }

  static fromJson(json: unknown, model = 'BasicType'): BasicType {
    const r = JsonReader.of(json, model);
    return new BasicType({
      name: r.text('name'),
      label: r.text('label'),
      defaultValue: r.raw('default_value') ?? null,
      required: r.integer('required'),
      // an unknown kind reads as plain text
      dataType: dataTypeValues.of(r.optionalText('data_type')) ?? DataType.STRING,
      placeholder: r.optionalText('placeholder') ?? '',
      validateMsg: r.optionalText('validate_msg') ?? '',
      data: r.listOrEmpty('data', BasicTypeItem.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      name: this.name,
      label: this.label,
      required: this.required,
      data_type: dataTypeValues.reverse.get(this.dataType),
      placeholder: this.placeholder,
      validate_msg: this.validateMsg,
      data: this.data.map((item) => item.toJson()),
    };
  }
}
