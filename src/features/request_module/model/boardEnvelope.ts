import { DetailsJson } from '@/features/property_details/model/DetailsJson';

/** The reply envelope {status, message, data} of the request board's calls, read in one place. */
export function readBoardEnvelope(
  json: unknown,
  model: string,
): { status: number; message: string; data: DetailsJson } {
  const reader = DetailsJson.of(json, model);
  return {
    status: reader.reqInt('status'),
    message: reader.reqString('message'),
    data: DetailsJson.of(reader.reqMap('data'), `${model}.data`),
  };
}
