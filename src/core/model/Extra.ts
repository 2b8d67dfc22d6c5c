/*
 * Holds the verification details of a user and converts them from and to decoded JSON or a raw
 * string.
 */
import { decodeJson, JsonReader, type JsonMap } from './JsonReader';

/** Identity-verification details of the signed-in user; every field is optional. */
export class Extra {
  constructor(
    readonly address: string | null = null,
    /** "1" means verified. */
    readonly civilVerified: string | null = null,
    /** 1 means verification is required. */
    readonly requiredVerify: number | null = null,
    readonly nationalId: string | null = null,
  ) {}

  /**
   * The flags keep the server's differing types, a text for `civil_verified` and an integer for
   * `required_verify`, so compare the first with "1" and the second with 1.
   */
  static fromJson(json: unknown): Extra {
    const r = JsonReader.of(json, 'Extra');
    return new Extra(
      r.optionalText('address'),
      r.optionalText('civil_verified'),
      r.optionalInteger('required_verify'),
      r.optionalText('national_id'),
    );
  }

  static fromRawJson(raw: string): Extra {
    return Extra.fromJson(decodeJson(raw, 'Extra'));
  }

  /**
   * A null field keeps its key and is written as null, not left out.
   */
  toJson(): JsonMap {
    return {
      address: this.address,
      civil_verified: this.civilVerified,
      required_verify: this.requiredVerify,
      national_id: this.nationalId,
    };
  }

  toRawJson(): string {
    return JSON.stringify(this.toJson());
  }
}
