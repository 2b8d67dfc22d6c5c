/*
 * Reads the search reply, handing its `data` to `AutoCompleteLocation.fromJson`.
 */
import { AutoCompleteLocation } from './AutoCompleteLocation';
import { replyClass, dataObject } from '@/core/model/ReplyEnvelope';

/** The reply of the free-text location search. */
export const AutoCompleteLocationResponse = replyClass(
  'AutoCompleteLocationResponse',
  dataObject(AutoCompleteLocation.fromJson),
);
/**
 * Lets the name of the class value serve as a type too.
 */
export type AutoCompleteLocationResponse = InstanceType<typeof AutoCompleteLocationResponse>;
