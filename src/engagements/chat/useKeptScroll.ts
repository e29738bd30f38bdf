import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

export type ScrollableList = {
  scrollToOffset(options: { offset: number; animated?: boolean }): void;
};

/** Scrolled further from the newest message than this, the way back to it is offered. */
const AWAY_FROM_NEWEST = 200;

/** Past this, a restore that never landed gives way to the customer's own scrolling. */
const RESTORE_MS = 1500;

/**
 * Brings a rebuilt message list back to the offset it was left at (`kept`), then reports each
 * new offset. Until the list has grown to that offset and is there, its own scroll events (the
 * first layout's zero) are not the customer's and are not reported. The list is inverted: offset
 * 0 is the newest message.
 */
export function useKeptScroll(
  list: RefObject<ScrollableList | null>,
  kept: number,
  onScrolled: (offset: number) => void,
) {
  const target = useRef(kept);
  const restoring = useRef(kept > 0);
  const [away, setAway] = useState(kept > AWAY_FROM_NEWEST);

  useEffect(() => {
    const done = setTimeout(() => {
      restoring.current = false;
    }, RESTORE_MS);
    return () => clearTimeout(done);
  }, []);

  const onContentSize = useCallback(() => {
    if (restoring.current)
      list.current?.scrollToOffset({ offset: target.current, animated: false });
  }, [list]);

  const onScroll = useCallback(
    (offset: number) => {
      setAway(offset > AWAY_FROM_NEWEST);
      if (restoring.current) {
        if (Math.abs(offset - target.current) < 4) restoring.current = false;
        return;
      }
      onScrolled(offset);
    },
    [onScrolled],
  );

  const toNewest = useCallback(
    () => list.current?.scrollToOffset({ offset: 0, animated: true }),
    [list],
  );

  return { away, onScroll, onContentSize, toNewest };
}
