import { DetailsJson } from './DetailsJson';

/** The reply of the favourite toggle; only "data" "message" is read. */
export class AddOrRemoveFavorite {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly dataMessage: string,
  ) {}

  static fromJson(json: unknown): AddOrRemoveFavorite {
    const r = DetailsJson.of(json, 'AddOrRemoveFavorite');
    const data = DetailsJson.of(r.reqMap('data'), 'AddOrRemoveFavorite.data');
    return new AddOrRemoveFavorite(r.reqInt('status'), r.reqString('message'), data.reqString('message'));
  }

  static fromRawJson(text: string): AddOrRemoveFavorite {
    return AddOrRemoveFavorite.fromJson(DetailsJson.decode(text, 'AddOrRemoveFavorite'));
  }
}
