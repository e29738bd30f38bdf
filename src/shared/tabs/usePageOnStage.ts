import { useEffect, useState } from 'react';
import type { Animated } from 'react-native';

import { caughtUp, pageOnStage, restingPage, type Rest } from './pageOnStage';

/**
 * The page of a pager that takes input, followed from the pager's drawn position: a page that
 * has stopped moving takes taps, though the pager's settling animation runs on a while.
 */
export function usePageOnStage(
  position: Animated.AnimatedInterpolation<number>,
  width: number,
  index: number,
): number {
  const [rest, setRest] = useState<Rest>({ page: index, index });
  const settled = caughtUp(rest, index);
  if (settled !== rest) setRest(settled);

  useEffect(() => {
    const id = position.addListener(({ value }) => {
      const page = restingPage(value, width);
      setRest((last) => (last.page === page ? last : { page, index }));
    });
    return () => position.removeListener(id);
  }, [position, width, index]);

  return pageOnStage(settled, index);
}
