import { ModelParseError } from '@/core/model/ModelParseError';
import { DetailsJson } from '@/features/property_details/model/DetailsJson';

/** The reply envelope {status, message, data} of the licensed-listing calls, read in one place. */
export interface LicenceEnvelope {
  readonly status: number;
  readonly message: string;
  readonly reader: DetailsJson;
}

export function readLicenceEnvelope(json: unknown, model: string): LicenceEnvelope {
  const reader = DetailsJson.of(json, model);
  return { status: reader.reqInt('status'), message: reader.reqString('message'), reader };
}

/** A key that must be there, with a value of any JSON type kept as its text form (null reads "null"). */
export function requiredAnyText(reader: DetailsJson, key: string, model: string): string {
  if (reader.raw(key) === undefined) throw new ModelParseError(model, key, 'required value is missing');
  return reader.anyText(key);
}
