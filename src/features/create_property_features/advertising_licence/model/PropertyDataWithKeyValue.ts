import { JsonReader } from '@/core/model/JsonReader';
import { textForm } from '@/core/utils/textForm';

/**
 * One fact the authority holds about a licensed property: its caption (`name`), its display text (`label`),
 * the machine key the listing looks it up by and the raw value as it came (text, number or null). The
 * listing form rewrites `label` and `value` of an entry when the user edits the fact.
 */
export class PropertyDataWithKeyValue {
  constructor(
    readonly name: string,
    public label: string,
    readonly key: string,
    public value: unknown,
    readonly code: string | null,
  ) {}

  static fromJson(json: unknown): PropertyDataWithKeyValue {
    const r = JsonReader.of(json, 'PropertyDataWithKeyValue');
    const name = r.text('name');
    // The authority writes numbers here as well as texts; what is shown is the text form.
    const label = r.has('label') ? textForm(r.raw('label')) : '';
    return new PropertyDataWithKeyValue(
      name,
      label,
      r.text('key'),
      r.raw('value') ?? null,
      r.optionalText('code'),
    );
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, label: this.label, key: this.key, value: this.value, code: this.code };
  }
}
