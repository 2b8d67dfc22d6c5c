import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import {
  ListingJson,
  type ListingEnvelope,
} from '@/features/create_property_features/add_property/model/ListingJson';
import { Package } from './Package';

const MODEL = 'FreePackageResponse';

export interface FreePackages {
  readonly packages: Package[];
  readonly currency: string;
}

/** The free packages on offer; every key required ("currency" too). */
export class FreePackageResponse implements ListingEnvelope<FreePackages> {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: FreePackages,
  ) {}

  static fromJson(json: unknown): FreePackageResponse {
    const { status, message, data } = ListingJson.envelope(json, MODEL, (map) => {
      const r = JsonReader.of(map, `${MODEL}.data`);
      return { packages: r.reqList('packages', Package.fromJson), currency: r.reqString('currency') };
    });
    return new FreePackageResponse(status, message, data);
  }

  static fromRawJson(text: string): FreePackageResponse {
    return FreePackageResponse.fromJson(ListingJson.decode(text, MODEL));
  }

  toJson(): JsonMap {
    return ListingJson.envelopeJson(this, {
      packages: this.data.packages.map((p) => p.toJson()),
      currency: this.data.currency,
    });
  }
}
