/** The size a picture is held at in memory; either side alone keeps the picture's proportions. */
export interface DecodeSize {
  width?: number;
  height?: number;
}

function targetSize(source: { width: number; height: number }, size: DecodeSize): [number, number] | null {
  const { width, height } = size;
  if (!width && !height) return null;
  const scale = Math.min(
    width ? width / source.width : Number.POSITIVE_INFINITY,
    height ? height / source.height : Number.POSITIVE_INFINITY,
  );
  // Never enlarge: a picture already smaller than asked is kept as it is.
  if (!(scale < 1)) return null;
  return [Math.max(1, Math.round(source.width * scale)), Math.max(1, Math.round(source.height * scale))];
}

/**
 * A smaller copy of a raster picture for the memory cache, so a thumbnail does not hold a full-size
 * bitmap. SVG (vector) and platforms without bitmap decoding get the picture back unchanged, as does
 * any failure along the way.
 */
export async function downscaleImage(blob: Blob, size: DecodeSize): Promise<Blob> {
  if ((!size.width && !size.height) || blob.type === 'image/svg+xml') return blob;
  if (typeof createImageBitmap !== 'function' || typeof OffscreenCanvas === 'undefined') return blob;
  let bitmap: ImageBitmap | null = null;
  try {
    bitmap = await createImageBitmap(blob);
    const target = targetSize(bitmap, size);
    if (!target) return blob;
    const canvas = new OffscreenCanvas(target[0], target[1]);
    const context = canvas.getContext('2d');
    if (!context) return blob;
    context.drawImage(bitmap, 0, 0, target[0], target[1]);
    const type = blob.type === 'image/jpeg' || blob.type === 'image/webp' ? blob.type : 'image/png';
    return await canvas.convertToBlob({ type, quality: 0.9 });
  } catch {
    return blob;
  } finally {
    bitmap?.close();
  }
}
