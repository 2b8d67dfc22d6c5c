import { DetailsJson } from '@/features/property_details/model/DetailsJson';

/** The reply envelope {status, message, data} of the request calls, read in one place. */
export interface RequestEnvelope {
  readonly status: number;
  readonly message: string;
  /** The reader of "data", which every reply of these calls must carry as an object. */
  readonly data: DetailsJson;
}

export function readRequestEnvelope(json: unknown, model: string): RequestEnvelope {
  const reader = DetailsJson.of(json, model);
  return {
    status: reader.reqInt('status'),
    message: reader.reqString('message'),
    data: DetailsJson.of(reader.reqMap('data'), `${model}.data`),
  };
}

export function envelopeJson(status: number, message: string, data: unknown): Record<string, unknown> {
  return { status, message, data };
}
