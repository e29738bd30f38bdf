import { useEffect } from 'react';

import { notice } from '@/platform/notice';

/**
 * Reads `text` out to a screen reader when it is first drawn and each time it changes; nothing
 * while it is null (a screen still loading, a list not answered yet).
 */
export function useAnnouncement(text: string | null | undefined): void {
  useEffect(() => {
    if (text) notice.announce(text);
  }, [text]);
}
