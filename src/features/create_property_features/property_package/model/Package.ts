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
    /** 1 shows the "recommended" badge; the key is spelt so by the server. */
    readonly isRocommended: number,
  ) {}

  /** Choosing the package first shows the thank-you sheet. */
  get asksToContactUs(): boolean {
    return this.contactUs === '1';
  }

  get isRecommended(): boolean {
    return this.isRocommended === 1;
  }

  static fromJson(json: unknown): Package {
    const r = JsonReader.of(json, 'Package');
    return new Package(
      r.text('package_id'),
      r.text('featured'),
      r.text('contact_us'),
      r.text('summary'),
      r.text('name'),
      r.text('description'),
      r.list('services', Service.fromJson),
      r.text('color_code'),
      r.integer('rent_online_status'),
      r.text('rent_online_background_color'),
      r.text('rent_online_icon'),
      r.text('rent_online_label'),
      r.integer('is_rocommended'),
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
      is_rocommended: this.isRocommended,
    };
  }
}
