/*
 * Holds one service row of a package and converts it from and to JSON, with the same four keys in
 * both directions.
 */
import { JsonReader, type JsonMap } from '@/core/model/JsonReader';

/** One service row of a free package. */
export class Service {
  constructor(
    readonly serviceId: string,
    readonly quantity: string,
    readonly serviceName: string,
    readonly serviceDescription: string,
  ) {}

  /**
   * Needs no "this", so Package.fromJson can pass it directly as the list's item parser.
   */
  static fromJson(json: unknown): Service {
    const r = JsonReader.of(json, 'Package.Service');
    return new Service(
      r.text('service_id'),
      r.text('quantity'),
      r.text('service_name'),
      r.text('service_description'),
    );
  }

  toJson(): JsonMap {
    return {
      service_id: this.serviceId,
      quantity: this.quantity,
      service_name: this.serviceName,
      service_description: this.serviceDescription,
    };
  }
}
