/*
 * Reads a pair of required texts from "name_en" and "name_ar" and writes it back; the model
 * argument sets the name given to the reader.
 */
import { JsonReader, type JsonMap } from '@/core/model/JsonReader';

/** One generated text in both languages. */
export class GeneratedData {
  constructor(
    readonly nameEn: string,
    readonly nameAr: string,
  ) {}

  static fromJson(json: unknown, model = 'GeneratedData'): GeneratedData {
    const r = JsonReader.of(json, model);
    return new GeneratedData(r.text('name_en'), r.text('name_ar'));
  }

  toJson(): JsonMap {
    return { name_en: this.nameEn, name_ar: this.nameAr };
  }
}
