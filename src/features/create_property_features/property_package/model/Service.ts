import { JsonReader, type JsonMap } from '@/core/model/JsonReader';

/** One service row of a free package. */
export class Service {
  constructor(
    readonly serviceId: string,
    readonly quantity: string,
    readonly serviceName: string,
    readonly serviceDescription: string,
  ) {}

  static fromJson(json: unknown): Service {
    const r = JsonReader.of(json, 'Package.Service');
    return new Service(
      r.reqString('service_id'),
      r.reqString('quantity'),
      r.reqString('service_name'),
      r.reqString('service_description'),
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
