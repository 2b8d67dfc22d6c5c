/** The sub-type of plots: they may be listed with a single photo. */
export const PLOT_SUB_TYPE = '39';

export type PhotoCountMessage = 'min_one_max_ten_photo_required' | 'min_three_max_ten_photo_required';

/**
 * The photo count of the media step: 1 to 10 photos for a plot, 3 to 10 for anything else; with a
 * professional photo session chosen the photographer brings the photos and any count passes. Returns the
 * translation key of the refusal, or null.
 */
export function photoCountMessage(
  photos: number,
  isPlot: boolean,
  photoSessionChosen: boolean,
): PhotoCountMessage | null {
  if (photoSessionChosen) return null;
  const message: PhotoCountMessage = isPlot
    ? 'min_one_max_ten_photo_required'
    : 'min_three_max_ten_photo_required';
  const least = isPlot ? 1 : 3;
  return photos < least || photos > 10 ? message : null;
}

/**
 * The cover index after the photo at `removed` is taken out of a list that now holds `remaining` photos:
 * it stays on the same photo when an earlier one goes, the photo that moves into its place becomes the
 * cover when the cover itself goes, and it never points past the end.
 */
export function coverIndexAfterRemoval(cover: number, removed: number, remaining: number): number {
  if (remaining <= 0) return 0;
  const next = removed < cover ? cover - 1 : cover;
  return Math.min(Math.max(next, 0), remaining - 1);
}
