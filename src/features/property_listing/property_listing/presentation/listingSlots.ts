/** What one slot of a result list shows. */
export type ListingSlot =
  | { readonly kind: 'row'; readonly row: number }
  | { readonly kind: 'banner'; readonly banner: number }
  | { readonly kind: 'empty' }
  | { readonly kind: 'spacer' };

/** R + S + 1 slots: with banners, every sixth slot is a banner (while banners last) and the last is a spacer. */
export function slotCount(rows: number, banners: number): number {
  return rows + (banners > 0 ? Math.floor(rows / 5) : 0) + 1;
}

export function slotAt(index: number, rows: number, banners: number): ListingSlot {
  if (index === slotCount(rows, banners) - 1) return { kind: 'spacer' };
  if (banners > 0 && (index + 1) % 6 === 0) {
    const banner = (index + 1) / 6 - 1;
    return banner < banners ? { kind: 'banner', banner } : { kind: 'empty' };
  }
  const row = banners > 0 ? index - Math.floor(index / 6) : index;
  return row < rows ? { kind: 'row', row } : { kind: 'empty' };
}

/** Slots from the end at which the next page is asked for, so it arrives before the user reaches the end. */
export const NEAR_END_SLOTS = 5;
