/*
 * Holds the key that the installed SMS retriever is looked up by.
 */
import { adapterKey } from '@/core/ports/AdapterKey';
import type { SmsRetrieverPort } from './SmsRetrieverPort';

export const SmsRetrieverPortKey = adapterKey<SmsRetrieverPort>('SmsRetrieverPort');
