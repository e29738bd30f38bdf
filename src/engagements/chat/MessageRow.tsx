import { memo } from 'react';
import { Message, type MessageProps } from 'react-native-gifted-chat';

import type { ChatMessage } from './chatRecords';
import { sameMessageRow } from './messageRowProps';

type Props = MessageProps<ChatMessage>;

/**
 * A message of the history, drawn again only when what it shows changes. The list draws every
 * row it holds each time it adds rows as the history scrolls; without this, each of those steps
 * drew every message on screen again.
 */
export const MessageRow = memo(
  function MessageRow(props: Props) {
    return <Message {...props} />;
  },
  (before, after) =>
    sameMessageRow(
      before as unknown as Record<string, unknown>,
      after as unknown as Record<string, unknown>,
    ),
);

export const renderMessageRow = (props: Props) => <MessageRow {...props} />;
