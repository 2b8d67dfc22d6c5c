import { ok } from 'neverthrow';
import { MediaUploadResponse } from '@/core/media_uploader/MediaUploadResponse';
import type { PickedFile } from '@/core/ports/media_picker/MediaPickerPort';
import { PhotoBundle } from '@/features/create_property_features/listing_form/model/PhotoBundle';
import { PhotoUploadUseCase } from '@/features/create_property_features/listing_form/usecases/PhotoUploadUseCase';

/** Every upload answers with a server name made from the file's own name. */
export const namingUploader = {
  async mediaUpload(file: PickedFile) {
    return ok(
      MediaUploadResponse.fromJson({
        status: 200,
        message: 'Uploaded',
        data: { image: { name: `srv-${file.name}`, url: `https://media.test/${file.name}` } },
      }),
    );
  },
};

/**
 * A listing's photo uploads without the device: each pick hands over the next batch of `picks` (none when it is
 * empty), every file uploads under its server name, and nothing is said on screen.
 */
export function quietPhotoUploads(): { photos: PhotoUploadUseCase; picks: PickedFile[][] } {
  const picks: PickedFile[][] = [];
  const photos = new PhotoUploadUseCase({
    uploader: namingUploader,
    pickPhotos: async () => picks.shift() ?? [],
    pickFloorPlans: async () => picks.shift() ?? [],
    showError: () => undefined,
    showSuccess: () => undefined,
    objectUrls: { create: () => '', revoke: () => undefined },
  });
  return { photos, picks };
}

/** A professional photo bundle on offer, as the bundle reply gives one. */
export function offeredBundle(bundleId: string, price = '1'): PhotoBundle {
  return new PhotoBundle({
    price,
    name: `Bundle ${bundleId}`,
    description: '',
    bundleId,
    subtotal: price,
    additionalFees: '0',
    image: '',
  });
}
