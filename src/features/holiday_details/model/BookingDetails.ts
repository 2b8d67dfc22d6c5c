/*
 * Parses the priced stay from JSON text into nested read-only objects, and writes parts of it back
 * as plain maps. The path runs from the raw text through the reply envelope to the data, where
 * each nested class reads its own map, so an error thrown in one part ends the whole parse. The
 * one thing replaced afterwards is the path list of a RequiredDocument. The toJson methods write
 * less than fromJson reads, so their output is no full copy of the reply.
 */
import { decodeJson, JsonReader } from '@/core/model/JsonReader';
import { ReplyEnvelope } from '@/core/model/ReplyEnvelope';
import { ModelParseError } from '@/core/model/ModelParseError';

// The server's price of a chosen stay (POST "v2/front/holiday/booking_details"). The booking page keeps
// the reply and writes the uploads of its documents into the `RequiredDocument` items.

/** One count of the priced home (rooms, bathrooms, built-up area). */
export class Bathrooms {
  constructor(
    readonly title: string,
    readonly label: string,
    readonly value: string,
    readonly icon: string,
  ) {}

  static fromJson(json: unknown): Bathrooms {
    const r = JsonReader.of(json, 'Bathrooms');
    return new Bathrooms(
      r.textOrEmpty('title'),
      r.textOrEmpty('label'),
      r.textOrEmpty('value'),
      r.textOrEmpty('icon'),
    );
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, label: this.label, value: this.value, icon: this.icon };
  }
}

export class BookingImage {
  constructor(
    readonly isCover: string,
    readonly thumbnail: string,
    readonly icon: string,
  ) {}

  static fromJson(json: unknown): BookingImage {
    const r = JsonReader.of(json, 'Image');
    return new BookingImage(r.textOrEmpty('is_cover'), r.textOrEmpty('thumbnail'), r.textOrEmpty('icon'));
  }

  toJson(): Record<string, unknown> {
    return { is_cover: this.isCover, thumbnail: this.thumbnail, icon: this.icon };
  }
}

export class Holiday {
  constructor(
    readonly name: string,
    readonly location: string,
    readonly bathrooms: Bathrooms,
    readonly roomCount: Bathrooms,
    readonly spaceBuiltup: Bathrooms,
    readonly image: BookingImage,
    readonly price: string,
  ) {}

  static fromJson(json: unknown): Holiday {
    const r = JsonReader.of(json, 'Holiday');
    // Three keys share the Bathrooms shape, so the room count and the built-up area are Bathrooms
    // objects too.
    return new Holiday(
      r.textOrEmpty('name'),
      r.textOrEmpty('location'),
      Bathrooms.fromJson(r.mapAt('bathrooms')),
      Bathrooms.fromJson(r.mapAt('room_count')),
      Bathrooms.fromJson(r.mapAt('space_builtup')),
      BookingImage.fromJson(r.mapAt('image')),
      r.textOrEmpty('price'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      location: this.location,
      bathrooms: this.bathrooms.toJson(),
      room_count: this.roomCount.toJson(),
      space_builtup: this.spaceBuiltup.toJson(),
      image: this.image.toJson(),
      price: this.price,
    };
  }
}

/** A document the booking needs, with the addresses of the files uploaded for it so far. */
export class RequiredDocument {
  /** Replaced, never changed in place: each upload makes a new list of the old addresses and the new one. */
  path: readonly string[] = Object.freeze([]);

  /**
   * The constructor takes no path: a parsed document starts with the empty frozen list, and a push
   * on that list throws. Assign a new array to add an upload.
   */
  constructor(
    readonly documentName: string,
    readonly label: string,
    readonly placeholder: string,
  ) {}

  static fromJson(json: unknown): RequiredDocument {
    const r = JsonReader.of(json, 'RequiredDocument');
    return new RequiredDocument(
      r.textOrEmpty('document_name'),
      r.textOrEmpty('label'),
      r.textOrEmpty('placeholder'),
    );
  }

  /**
   * Label and placeholder are left out. The path list is copied, so a change to the returned map
   * does not reach this document.
   */
  toJson(): Record<string, unknown> {
    return { document_name: this.documentName, path: [...this.path] };
  }

  /** One {"document_name", "path"} per uploaded file, in upload order. */
  toJsonArray(): Array<{ document_name: string; path: string }> {
    // Two uploads "a" and "b" for a document named "id" give two entries, both named "id", with
    // "a" first. A document without uploads gives an empty array, so it adds nothing to a joined
    // list.
    return this.path.map((path) => ({ document_name: this.documentName, path }));
  }
}

/** The price breakdown of the stay. */
export class FeeDetails {
  constructor(
    readonly price: string,
    readonly days: string,
    readonly cleaningFee: string,
    /** The refundable deposit. */
    readonly refundAmount: string,
    readonly totalPrice: number,
  ) {}

  static fromJson(json: unknown): FeeDetails {
    const r = JsonReader.of(json, 'FeeDetails');
    // asText turns a missing key into the text "null", so the key is tested first and a missing
    // fee reads as the empty text. The price below is read without this fallback.
    const orEmpty = (key: string) => (r.has(key) ? r.asText(key) : '');
    const total = r.raw('total_price');
    // A missing or null total passes and becomes 0 below. 150 passes as it is, while 150.5 and the
    // text "150" both throw, so totalPrice is a whole number in every parsed object.
    if (total !== null && total !== undefined && !(typeof total === 'number' && Number.isInteger(total))) {
      throw new ModelParseError('FeeDetails', 'total_price', 'expected an integer');
    }
    // The label is read but not kept, so the call matters only for the check the reader makes on
    // it.
    r.optionalText('days_label');
    return new FeeDetails(
      r.asText('price'),
      orEmpty('days'),
      orEmpty('cleaning_fee'),
      orEmpty('refund_amount'),
      (total as number | null) ?? 0,
    );
  }

  /**
   * Only the price is written; days, fees, deposit and total stay out.
   */
  toJson(): Record<string, unknown> {
    return { price: this.price };
  }
}

/**
 * The document objects are held by reference: a path assigned to one of them after parsing is seen
 * by the next toJson of this object.
 */
export class BookingDetailsData {
  constructor(
    readonly holiday: Holiday,
    readonly requiredDocuments: RequiredDocument[],
    readonly rulesRegulations: string[],
    readonly isOvernightAllowed: string,
    readonly feeDetails: FeeDetails,
    readonly contractUrl: string,
  ) {}

  static fromJson(json: unknown): BookingDetailsData {
    const r = JsonReader.of(json, 'BookingDetails.data');
    return new BookingDetailsData(
      Holiday.fromJson(r.mapAt('holiday')),
      r.list('required_documents', RequiredDocument.fromJson),
      r.list('rules_regulations', (v) => {
        // An entry such as 5 is refused and not turned into "5", which keeps the string[] type
        // true at run time.
        if (typeof v !== 'string')
          throw new ModelParseError('BookingDetails.data', 'rules_regulations', 'expected texts');
        return v;
      }),
      r.asText('is_overnight_allowed'),
      FeeDetails.fromJson(r.mapAt('fee_details')),
      r.asText('contract_url'),
    );
  }

  /**
   * The fee details are not part of this map, though fromJson reads them. Lists are rebuilt on
   * each call, so the caller may change the result freely.
   */
  toJson(): Record<string, unknown> {
    return {
      holiday: this.holiday.toJson(),
      required_documents: this.requiredDocuments.map((d) => d.toJson()),
      rules_regulations: [...this.rulesRegulations],
      is_overnight_allowed: this.isOvernightAllowed,
      contract_url: this.contractUrl,
    };
  }
}

export class BookingDetails extends ReplyEnvelope<BookingDetailsData> {
  static fromJson(json: unknown): BookingDetails {
    const r = JsonReader.of(json, 'BookingDetails');
    return new BookingDetails(
      r.integer('status'),
      // the booking details' message may be left out
      r.textOrEmpty('message'),
      r.object('data', BookingDetailsData.fromJson),
    );
  }

  /**
   * Entry point for the data source, which hands over the body as text.
   */
  static fromRawJson(text: string): BookingDetails {
    return BookingDetails.fromJson(decodeJson(text, 'BookingDetails'));
  }
}
