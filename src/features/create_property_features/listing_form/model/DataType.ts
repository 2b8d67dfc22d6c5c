import { EnumValues } from '@/core/utils/EnumValues';

/** The kind of value a field descriptor asks for; only INT changes what a screen does (a numeric keyboard). */
export enum DataType {
  ENUM = 'ENUM',
  INT = 'INT',
  STRING = 'STRING',
  BOOLEAN = 'BOOLEAN',
  FILE = 'FILE',
  DATE = 'DATE',
}

export const dataTypeValues = new EnumValues<DataType>({
  enum: DataType.ENUM,
  int: DataType.INT,
  string: DataType.STRING,
  boolean: DataType.BOOLEAN,
  file: DataType.FILE,
  date: DataType.DATE,
});
