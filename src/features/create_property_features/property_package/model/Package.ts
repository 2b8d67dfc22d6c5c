import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { Service } from './Service';

/** A free package of the licensed listing; every key required and of its type. */
export class Package {
  constructor(
    readonly packageId: string,
    readonly featured: string,
    /** "1": choosing it first shows the thank-you sheet. */
    readonly contactUs: string,
    readonly summary: string,
    readonly name: string,
    /** HTML: shown only through the sanitiser. */
    readonly description: string,
    readonly services: Service[],
    readonly colorCode: string,
    readonly rentOnlineStatus: number,
    readonly rentOnlineBackgroundColor: string,
    readonly rentOnlineIcon: string,
    readonly rentOnlineLabel: string,
    /** "is_rocommended" (the server's spelling): 1 shows the badge. */
    readonly isRecommended: number,
  ) {}

  static fromJson(json: unknown): Package {
    const r = JsonReader.of(json, 'Package');
    return new Package(
      r.reqString('package_id'),
      r.reqString('featured'),
      r.reqString('contact_us'),
      r.reqString('summary'),
      r.reqString('name'),
      r.reqString('description'),
      r.reqList('services', Service.fromJson),
      r.reqString('color_code'),
      r.reqInt('rent_online_status'),
      r.reqString('rent_online_background_color'),
      r.reqString('rent_online_icon'),
      r.reqString('rent_online_label'),
      r.reqInt('is_rocommended'),
    );
  }

  toJson(): JsonMap {
    return {
      package_id: this.packageId,
      featured: this.featured,
      contact_us: this.contactUs,
      summary: this.summary,
      name: this.name,
      description: this.description,
      services: this.services.map((s) => s.toJson()),
      color_code: this.colorCode,
      rent_online_status: this.rentOnlineStatus,
      rent_online_background_color: this.rentOnlineBackgroundColor,
      rent_online_icon: this.rentOnlineIcon,
      rent_online_label: this.rentOnlineLabel,
      is_rocommended: this.isRecommended,
    };
  }
}
