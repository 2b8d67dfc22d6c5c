import { ListingReader, type JsonMap } from '@/core/model/ListingReader';

/**
 * The listing details the online-rent shortcut loads: the envelope is checked and the "data"
 * object is kept whole, to be handed on to the online rent and buy flow.
 */
export class PropertyInfoReply {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: JsonMap,
  ) {}

  static fromRawJson(text: string): PropertyInfoReply {
    const r = ListingReader.decode(text, 'PropertyInfoReply');
    return new PropertyInfoReply(
      r.integer('status'),
      r.text('message'),
      r.object('data', (d) => d as JsonMap),
    );
  }

  static fromJson(json: unknown): PropertyInfoReply {
    return PropertyInfoReply.fromRawJson(JSON.stringify(json));
  }
}
