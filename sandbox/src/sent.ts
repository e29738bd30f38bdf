import type { JsonValue } from './json';

/**
 * What the app sent to the firm's world, one list per channel, oldest first, so a test can
 * assert on it. A service that keeps what it receives adds its channel and entry type here.
 */
export type SentRecords = {
  analytics: AnalyticsHit;
  bugReports: BugReport;
};

export type SentChannel = keyof SentRecords;

export type AnalyticsHit = {
  kind: 'screen_view' | 'event';
  name: string;
  params: Record<string, JsonValue>;
  receivedAt: string;
};

export type BugReport = {
  id: string;
  message: string;
  email?: string;
  screen?: string;
  appVersion?: string;
  receivedAt: string;
};

type SentLists = { [C in SentChannel]: SentRecords[C][] };

function emptyLists(): SentLists {
  return { analytics: [], bugReports: [] };
}

export const SENT_CHANNELS = Object.keys(emptyLists()) as SentChannel[];

export class SentLog {
  private lists = emptyLists();

  record<C extends SentChannel>(channel: C, entry: SentRecords[C]): void {
    this.lists[channel].push(entry);
  }

  list<C extends SentChannel>(channel: C): SentRecords[C][] {
    return this.lists[channel];
  }

  all(): SentLists {
    return this.lists;
  }

  clear(): void {
    this.lists = emptyLists();
  }
}
