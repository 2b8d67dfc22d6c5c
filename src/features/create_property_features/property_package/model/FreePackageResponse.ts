import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { dataObject, replyClass } from '@/core/model/ReplyEnvelope';
import { Package } from './Package';

const MODEL = 'FreePackageResponse';

/** The free packages on offer and the currency of their prices. */
export class FreePackages {
  constructor(
    readonly packages: Package[],
    readonly currency: string,
  ) {}

  static fromJson(json: unknown): FreePackages {
    const r = JsonReader.of(json, `${MODEL}.data`);
    return new FreePackages(r.list('packages', Package.fromJson), r.text('currency'));
  }

  toJson(): JsonMap {
    return { packages: this.packages.map((p) => p.toJson()), currency: this.currency };
  }
}

/** The free packages on offer; every key required ("currency" too). */
export const FreePackageResponse = replyClass(MODEL, dataObject(FreePackages.fromJson));
export type FreePackageResponse = InstanceType<typeof FreePackageResponse>;
