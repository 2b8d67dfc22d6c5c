/*
 * Reads the filters named in a server reply into read-only objects. AppliedFilters.fromJson is the
 * way in: it hands the nested place, types and sub types to the other classes here, and each reads
 * its own keys through a JsonReader labelled with its class name. Values read with text are plain
 * strings, while those read with the optional methods may be null.
 */
import { JsonReader, type JsonMap } from '@/core/model/JsonReader';

/** The place the server says it searched in. */
export class Loc {
  constructor(
    readonly name: string,
    readonly moengageName: string | null,
    readonly type: string,
    readonly id: string,
  ) {}

  static fromJson(json: unknown): Loc {
    const r = JsonReader.of(json, 'Loc');
    return new Loc(r.text('name'), r.optionalText('moengage_name'), r.text('type'), r.text('id'));
  }

  toJson(): JsonMap {
    return { name: this.name, moengage_name: this.moengageName, type: this.type, id: this.id };
  }
}

/** A property type the server says it applied. */
export class Type {
  constructor(
    readonly typeId: string,
    readonly icon: string,
    readonly sort: string,
    readonly name: string,
    readonly moengageName: string | null,
  ) {}

  static fromJson(json: unknown): Type {
    const r = JsonReader.of(json, 'Type');
    return new Type(
      r.text('type_id'),
      r.text('icon'),
      r.text('sort'),
      r.text('name'),
      r.optionalText('moengage_name'),
    );
  }
}

/** A property sub type the server says it applied. */
export class SubType {
  /**
   * The first six arguments are all strings, so swapping two of them, such as subTypeId and
   * typeId, would still compile. Keep this order and the one in fromJson in step.
   */
  constructor(
    readonly subTypeId: string,
    readonly typeId: string,
    readonly icon: string,
    readonly sort: string,
    readonly propertyTypeName: string,
    readonly name: string,
    readonly moengageName: string | null,
  ) {}

  static fromJson(json: unknown): SubType {
    const r = JsonReader.of(json, 'SubType');
    return new SubType(
      r.text('sub_type_id'),
      r.text('type_id'),
      r.text('icon'),
      r.text('sort'),
      r.text('property_type_name'),
      r.text('name'),
      r.optionalText('moengage_name'),
    );
  }

  toJson(): JsonMap {
    return {
      sub_type_id: this.subTypeId,
      type_id: this.typeId,
      icon: this.icon,
      sort: this.sort,
      property_type_name: this.propertyTypeName,
      name: this.name,
      moengage_name: this.moengageName,
    };
  }
}

/** The filters the server says it applied; read and carried, shown by no screen. */
export class AppliedFilters {
  constructor(
    readonly loc: Loc | null,
    readonly types: Type[] | null,
    readonly subTypes: SubType[] | null,
    readonly page: number | null,
    readonly furnishingStatus: string | null,
  ) {}

  static fromJson(json: unknown): AppliedFilters {
    const r = JsonReader.of(json, 'AppliedFilters');
    // The factory is passed as a bare function. That works because it names its class in "new Loc"
    // and does not use this; the same holds for the two list factories below.
    const loc = r.optionalObject('loc', Loc.fromJson);
    const types = r.optionalList('types', Type.fromJson);
    const subTypes = r.optionalList('sub_types', SubType.fromJson);
    // checked for their shape, then dropped
    r.checkIntegerList('market');
    r.optionalText('property_search');
    return new AppliedFilters(
      loc,
      types,
      subTypes,
      r.optionalInteger('page'),
      r.optionalText('furnishing_status'),
    );
  }

  /**
   * A missing loc is written as null and not undefined, since JSON.stringify would leave an
   * undefined key out altogether.
   */
  toJson(): JsonMap {
    return {
      loc: this.loc?.toJson() ?? null,
      types: null,
      sub_types: null,
      market: null,
      property_search: null,
      page: this.page,
      furnishing_status: this.furnishingStatus,
    };
  }
}
