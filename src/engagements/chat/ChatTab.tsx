/*
 * Chooses between the loading view, a failure with retry and the chat itself, by the phase of the
 * history hook.
 */
import { Loading } from '@/foundation/LoadingView';
import { LoadFailed } from '@/shared/LoadFailed';
import { useAnnouncement } from '@/shared/useAnnouncement';

import type { EngagementRecord } from '../types';
import { ChatView } from './ChatView';
import { useChatHistory } from './useChatHistory';

type Props = { engagement: EngagementRecord; reloadToken: string; closeScreen: () => void };

/** The "Chat" tab: the engagement's history in the chat view, and the composer. */
export function ChatTab({ engagement, reloadToken, closeScreen }: Props) {
  const chat = useChatHistory(engagement, reloadToken, closeScreen);
  // Any phase but these two counts as ready, so a newly added phase would draw the chat and be
  // announced.
  const ready = chat.phase !== 'loading' && chat.phase !== 'failed';
  // Stays above the early returns, since hooks must run in the same order on every render.
  useAnnouncement(ready ? 'Messages loaded' : null);
  if (chat.phase === 'loading') return <Loading />;
  if (chat.phase === 'failed') {
    return (
      <LoadFailed
        message="The messages could not be loaded."
        onRetry={chat.retry}
        testID="chat.failed"
      />
    );
  }
  return <ChatView chat={chat} />;
}
