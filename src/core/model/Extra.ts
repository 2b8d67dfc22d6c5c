type Json = Record<string, unknown>;

function optionalText(json: Json, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`Extra: "${key}" must be text or null`);
  return value;
}

function optionalInt(json: Json, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`Extra: "${key}" must be an integer or null`);
  }
  return value;
}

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

  static fromJson(json: unknown): Extra {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new TypeError('Extra: expected an object');
    }
    const map = json as Json;
    return new Extra(
      optionalText(map, 'address'),
      optionalText(map, 'civil_verified'),
      optionalInt(map, 'required_verify'),
      optionalText(map, 'national_id'),
    );
  }

  static fromRawJson(raw: string): Extra {
    return Extra.fromJson(JSON.parse(raw));
  }

  toJson(): Json {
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
