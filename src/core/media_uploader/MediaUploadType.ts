/** The "type" form field of an upload: what the file is for. */
export const MediaUploadType = {
  /** Listing photos, floor plans and every picked document. */
  property: 'property',
  profile: 'profile',
} as const;

export type MediaUploadType = (typeof MediaUploadType)[keyof typeof MediaUploadType];
