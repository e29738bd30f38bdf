/*
 * Checks where fixed-height cells land, first against worked figures, then against the rule that
 * neighbouring cells leave no gap.
 */
import { sectionLayout } from './sectionLayout';

const SIZES = { header: 44, row: 60, footer: 18, top: 12 };

describe('sectionLayout', () => {
  // Two sections of two and one rows: header, rows, footer each take one index.
  const layout = sectionLayout([2, 1], SIZES);

  // The second header, for example, starts at 12 + 44 + 2 * 60 + 18 = 194.
  it.each([
    ['first header', 0, 44, 12],
    ['first row', 1, 60, 56],
    ['second row', 2, 60, 116],
    ['first footer', 3, 18, 176],
    ['second header', 4, 44, 194],
    ['its only row', 5, 60, 238],
    ['second footer', 6, 18, 298],
  ])('places the %s', (_name, index, length, offset) => {
    expect(layout(index)).toEqual({ length, offset, index });
  });

  it('lays each cell where the one before it ends', () => {
    // 23 rows plus five headers and five footers make 33 indexes; the empty second section is
    // crossed too.
    const many = sectionLayout([3, 0, 7, 1, 12], SIZES);
    for (let index = 1; index < 3 + 7 + 1 + 12 + 10; index += 1) {
      const before = many(index - 1);
      expect(many(index).offset).toBe(before.offset + before.length);
    }
  });

  it('places a section without rows as its header and footer', () => {
    expect(sectionLayout([0], SIZES)(1)).toEqual({ length: 18, offset: 56, index: 1 });
  });
});
