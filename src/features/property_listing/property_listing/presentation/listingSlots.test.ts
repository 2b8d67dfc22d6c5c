/*
 * Checks the arithmetic that mixes rows, banners and a closing spacer into one numbered list. A
 * helper walks the indexes below slotCount and turns each slot into a short text, and the cases
 * compare the length, chosen positions and the order of the rows. The last case feeds slotCount
 * and NEAR_END_SLOTS to isNearListEnd.
 */
import { describe, expect, it } from 'vitest';
import { isNearListEnd } from '@/core/widgets/PagedVirtualList';
import { NEAR_END_SLOTS, slotAt, slotCount } from './listingSlots';

function layout(rows: number, banners: number): string[] {
  return Array.from({ length: slotCount(rows, banners) }, (_, i) => {
    const slot = slotAt(i, rows, banners);
    return slot.kind === 'row' ? `r${slot.row}` : slot.kind === 'banner' ? `b${slot.banner}` : slot.kind;
  });
}

describe('result list slots', () => {
  // First case worked through: 12 + floor(12 / 5) + 1 = 15 slots. Slot 11 is the second banner
  // place, but only banner 0 exists, so it stays empty instead of taking a row.
  it.each([
    ['12 rows, 1 banner', 12, 1, 15, { 5: 'b0', 11: 'empty', 14: 'spacer' }],
    ['10 rows, 3 banners', 10, 3, 13, { 5: 'b0', 11: 'b1', 12: 'spacer' }],
    ['4 rows, 2 banners', 4, 2, 5, { 4: 'spacer' }],
    ['7 rows, no banners', 7, 0, 8, { 5: 'r5', 7: 'spacer' }],
  ] as const)('%s', (_name, rows, banners, count, expected) => {
    const slots = layout(rows, banners);
    expect(slots).toHaveLength(count);
    for (const [i, text] of Object.entries(expected)) expect(slots[Number(i)]).toBe(text);
    // every row exactly once
    const shown = slots.filter((s) => s.startsWith('r'));
    expect(shown).toEqual(Array.from({ length: rows }, (_, i) => `r${i}`));
  });

  // One banner place, slot 5, comes before it: 7 - floor(7 / 6) = 6.
  it('the heart of slot 7 belongs to row 6 when banners are shown', () => {
    expect(slotAt(7, 12, 1)).toEqual({ kind: 'row', row: 6 });
  });

  it('asks for the next page near the end, not only at the exact end', () => {
    // 50 rows, 1 banner: 61 slots, the list's end watched NEAR_END_SLOTS slots early
    const slots = slotCount(50, 1);
    expect(isNearListEnd(40, slots, NEAR_END_SLOTS)).toBe(false);
    expect(isNearListEnd(55, slots, NEAR_END_SLOTS)).toBe(true);
    expect(isNearListEnd(60, slots, NEAR_END_SLOTS)).toBe(true);
    expect(isNearListEnd(-1, 0, NEAR_END_SLOTS)).toBe(false);
  });
});
