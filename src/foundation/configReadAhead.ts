import { FirestoreData } from './remoteConfig';

type Read = ReturnType<typeof FirestoreData>;

let ahead: Read | null = null;

/**
 * Starts the home's read of the configuration document while the splash waits, so the home has
 * it when it opens. A failure is reported by the home when it takes the read.
 */
export function readConfigurationAhead(): void {
  ahead = FirestoreData();
  ahead.catch(() => undefined);
}

/** The read started ahead, taken once; without one (a later opening), a read of its own. */
export function takeConfigurationRead(): Read {
  const read = ahead ?? FirestoreData();
  ahead = null;
  return read;
}
