/*
 * Holds one service of a photo-session bundle and maps it between the server's snake_case keys and
 * its own fields, with quantity kept as text.
 */
import { JsonReader, type JsonMap } from '@/core/model/JsonReader';

/** A service a photo-session bundle includes; kept, not shown. */
export class Service {
  constructor(
    readonly id: string,
    readonly serviceId: string,
    readonly serviceComment: string,
    readonly quantity: string,
    readonly serviceCode: string,
    readonly serviceName: string,
  ) {}

  static fromJson(json: unknown): Service {
    const r = JsonReader.of(json, 'Service');
    // Arguments are matched by position and all are strings, so the compiler would not notice two
    // of them swapped.
    return new Service(
      r.text('id'),
      r.text('service_id'),
      r.text('service_comment'),
      r.text('quantity'),
      r.text('service_code'),
      r.text('service_name'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      service_id: this.serviceId,
      service_comment: this.serviceComment,
      quantity: this.quantity,
      service_code: this.serviceCode,
      service_name: this.serviceName,
    };
  }
}
