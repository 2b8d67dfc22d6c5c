import type {
  AddPropertyFields,
  FieldKey,
} from '@/features/create_property_features/listing_form/model/AddPropertyFields';
import type { CreateBodyDescriptors } from './licensedCreateBody';

/** The create body's view of the descriptors; none at all when they never came. */
export function createBodyDescriptors(fields: AddPropertyFields | null): CreateBodyDescriptors {
  return {
    has: (key) =>
      key === 'rent_online' ? fields?.rentOnline != null : (fields?.has(key as FieldKey) ?? false),
    nameOf: (key) => fields?.get(key as FieldKey)?.name ?? null,
    rentOnlineDocuments: () => fields?.rentOnline?.data.map((d) => d.name) ?? [],
  };
}
