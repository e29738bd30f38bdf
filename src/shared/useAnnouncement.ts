import { useEffect } from 'react';

import { notice } from '@/platform/notice';

/**
 * Reads `text` out to a screen reader when it is first drawn and each time it (or `occasion`, for
 * the same text said again) changes; nothing while it is null (a screen still loading).
 */
export function useAnnouncement(text: string | null | undefined, occasion?: number): void {
  useEffect(() => {
    if (text) notice.announce(text);
  }, [text, occasion]);
}
