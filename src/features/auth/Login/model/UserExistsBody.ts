/** The existence check's body: the typed address (left out when empty) and the country. */
export class UserExistsBody {
  constructor(
    readonly email: string,
    readonly countryId: string,
  ) {}

  toJson(): Record<string, string> {
    const json: Record<string, string> = {};
    if (this.email !== '') json.email = this.email;
    json.country_id = this.countryId;
    return json;
  }

  toRawJson(): string {
    return JSON.stringify(this.toJson());
  }
}
