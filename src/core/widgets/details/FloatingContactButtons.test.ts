import { describe, expect, it } from 'vitest';
import { liftOver } from '@/core/widgets/details/FloatingContactButtons';

// the column at rest: 40 wide at the end edge of a 390 screen, its bottom 80 above the bar
const resting = { left: 334, right: 374, top: 676, bottom: 764 };

describe('the floating column', () => {
  it.each([
    ['nothing under it', [], 0],
    ['a button beside it', [{ left: 16, right: 181, top: 694, bottom: 762 }], 0],
    ['a button wholly above it', [{ left: 209, right: 374, top: 600, bottom: 670 }], 0],
    // the tour request at the end of its row: the column rises above its top, 8 clear
    ['the tour request under it', [{ left: 209, right: 374, top: 694, bottom: 762 }], 764 - 694 + 8],
    [
      'two buttons under it, the higher one counts',
      [
        { left: 16, right: 374, top: 740, bottom: 780 },
        { left: 209, right: 374, top: 690, bottom: 730 },
      ],
      764 - 690 + 8,
    ],
    // a control taller than the climb allows is not stepped over
    ['a tall control under it', [{ left: 0, right: 390, top: 500, bottom: 900 }], 0],
  ])('%s', (_, controls, lift) => {
    expect(liftOver(resting, controls)).toBe(lift);
  });
});
