import { dataObject, replyClass } from './ReplyEnvelope';
import { SubPropertyTypeData } from './SubPropertyTypeResponse';

/** Answer of GET "v2/front/exchange/exchange_sub_types"; the same shape as the property sub-types. */
export const ExchangePropertySybTypesResponse = replyClass(
  'ExchangePropertySybTypesResponse',
  dataObject((json) => SubPropertyTypeData.fromJson(json, 'ExchangePropertySybTypesResponse.data')),
);
export type ExchangePropertySybTypesResponse = InstanceType<typeof ExchangePropertySybTypesResponse>;
