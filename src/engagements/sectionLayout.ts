/** The fixed heights of a section list's cells, and the room above its first section. */
export type SectionSizes = { header: number; row: number; footer: number; top: number };

export type CellLayout = { length: number; offset: number; index: number };

/**
 * Where each cell of a section list of fixed-height cells lies, for the list's `getItemLayout`,
 * so it places cells off screen without drawing them. The list counts one index for each
 * section's header, one for each of its rows, then one for its footer.
 */
export function sectionLayout(
  rowCounts: readonly number[],
  sizes: SectionSizes,
): (index: number) => CellLayout {
  const firstIndex: number[] = [];
  const headerOffset: number[] = [];
  let index = 0;
  let offset = sizes.top;
  for (const count of rowCounts) {
    firstIndex.push(index);
    headerOffset.push(offset);
    index += count + 2;
    offset += sizes.header + count * sizes.row + sizes.footer;
  }
  return (at) => {
    // The last section starting at or before `at`.
    let low = 0;
    let high = rowCounts.length - 1;
    while (low < high) {
      const middle = Math.ceil((low + high) / 2);
      if (firstIndex[middle]! <= at) low = middle;
      else high = middle - 1;
    }
    const within = at - (firstIndex[low] ?? 0);
    const count = rowCounts[low] ?? 0;
    const start = headerOffset[low] ?? sizes.top;
    if (within === 0) return { length: sizes.header, offset: start, index: at };
    if (within <= count)
      return {
        length: sizes.row,
        offset: start + sizes.header + (within - 1) * sizes.row,
        index: at,
      };
    return { length: sizes.footer, offset: start + sizes.header + count * sizes.row, index: at };
  };
}
