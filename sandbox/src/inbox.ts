/**
 * The messages the firm's world sends to people (SMS from the gateway, e-mail from the pool):
 * the sandbox's stand-in for their phones and mailboxes. Shown on the inbox page, newest first.
 */

export type MessageChannel = 'sms' | 'email';

export type InboxMessage = {
  id: number;
  channel: MessageChannel;
  to: string;
  text: string;
  sentAt: string;
};

export class Inbox {
  private messages: InboxMessage[] = [];
  private nextId = 1;

  addMessage(message: { channel: MessageChannel; to: string; text: string }): InboxMessage {
    const kept = { id: this.nextId++, ...message, sentAt: new Date().toISOString() };
    this.messages.push(kept);
    return kept;
  }

  /** Newest first. */
  list(): InboxMessage[] {
    return [...this.messages].reverse();
  }

  clear(): void {
    this.messages = [];
  }
}
