/*
 * Carries one registration account type between the server's JSON and the bottom sheet that lists
 * it. fromJson reads five text fields through JsonReader, and toJson writes them back under the
 * same keys.
 */
import type { QivelBottomSheetItems } from '@/core/widgets/QivelBottomSheetItems';
import { JsonReader } from '@/core/model/JsonReader';

/** One account type the server offers at registration (individual, agency, ...). */
export class AccountType implements QivelBottomSheetItems {
  constructor(
    readonly value: string,
    readonly userType: string,
    readonly name: string,
    /** An SVG path or address. */
    readonly icon: string,
    readonly description: string,
  ) {}

  /**
   * Derived from name and not stored, so toJson has no key for it.
   */
  get title(): string {
    return this.name;
  }

  static fromJson(json: unknown): AccountType {
    const r = JsonReader.of(json, 'AccountType');
    return new AccountType(
      r.text('value'),
      r.text('user_type'),
      r.text('name'),
      r.text('icon'),
      r.text('description'),
    );
  }

  toJson(): Record<string, string> {
    return {
      value: this.value,
      user_type: this.userType,
      name: this.name,
      icon: this.icon,
      description: this.description,
    };
  }
}
