import { appEvents } from '@/platform/appEvents';

import { CUSTOMER_ITEM_PREFIXES, loginInfo } from './constants';
import { log } from './logger';
import { failure, success, type ResultRecord } from './resultRecord';
import {
  customerOf,
  renewalDue,
  usableRecord,
  withTokens,
  type RestoredSession,
  type SessionRecord,
  type SessionWithUrls,
} from './sessionRecord';
import type { EndpointTable } from './configTypes';
import {
  getItem,
  getStoredRecord,
  removeItem,
  removeItemsStartingWith,
  setItem,
  unprefixed,
} from './storage';

export type { RestoredSession, SessionRecord, SessionWithUrls } from './sessionRecord';

/**
 * The one owner of the customer's session. Every call asks it for the session as it is sent;
 * it renews the tokens through the pool before they lapse and after a call was refused with 401
 * (one renewal for all the calls waiting), follows what another tab does to the stored record,
 * and ends the session cleanly when the pool refuses the refresh token or the stored record is
 * gone or damaged. The pool itself is given by the sign-in code at start-up.
 */

export type Renewal =
  { type: 'renewed'; session: RestoredSession } | { type: 'refused' } | { type: 'unavailable' };

export type SessionPool = {
  /** New tokens from the refresh token; `stale` is the identity token the owner holds. */
  renew(stale: string): Promise<Renewal>;
  /** Forgets the pool's session on this device. */
  forget(): Promise<void>;
  /** Reads the pool's kept session again from the store, which another tab has changed. */
  reload(): Promise<void>;
};

/** `ended`: renewal refused or the record gone; `switched`: another customer signed in elsewhere. */
export type SessionChange = 'ended' | 'signedOut' | 'switched';

export const SESSION_ENDED = 'Your session has ended. Please sign in again.';

let pool: SessionPool | null = null;
/** The customer this process serves; null while signed out. */
let customer: string | null = null;
/** Counts the changes of customer, so that answers to an earlier one's calls can be dropped. */
let generation = 0;
let renewing: Promise<SessionRecord | null | typeof GONE> | null = null;
let ending: Promise<void> | null = null;
const listeners = new Set<(change: SessionChange) => void>();
let stopFollowing: (() => void) | null = null;

/** The session a call asked for belongs to a customer who is gone. */
const GONE = Symbol('gone');
/** What a call of a customer who is gone gets: no answer at all, as its screen closes. */
export const dropped = <T>(): Promise<T> => new Promise<T>(() => undefined);

export function onSessionChange(listener: (change: SessionChange) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const emit = (change: SessionChange) => listeners.forEach((listener) => listener(change));

export const sessionGeneration = (): number => generation;

/** Given once at start-up: the pool that renews, and the events the owner follows. */
export function connectSessionPool(given: SessionPool): void {
  pool = given;
  stopFollowing?.();
  const stops = [
    // Back in the foreground, a lapsed token is renewed before the first call needs it.
    appEvents.onForeground(() => void getLoginCredential()),
    appEvents.onStoredItemChanged((key) => {
      if (key === null || unprefixed(key) === loginInfo) void followOtherTab();
    }),
  ];
  stopFollowing = () => stops.forEach((stop) => stop());
}

async function readUsable(): Promise<{ record: SessionRecord | null; present: boolean }> {
  const raw = await getStoredRecord<SessionRecord>(loginInfo);
  const present = raw !== null || (await getItem(loginInfo)) !== null;
  return { record: usableRecord(raw), present };
}

/** Forgets the customer: their kept items, the record and the pool's session go. */
async function forgetCustomer(): Promise<void> {
  await removeItem(loginInfo);
  await removeItemsStartingWith(CUSTOMER_ITEM_PREFIXES);
}

function end(change: 'ended' | 'signedOut', byOtherTab = false): Promise<void> {
  customer = null;
  generation += 1;
  ending ??= (async () => {
    // What another tab ended it has removed itself (and may already have signed in again).
    if (byOtherTab) await pool?.reload();
    else {
      await forgetCustomer();
      await pool?.forget();
    }
    emit(change);
  })().finally(() => {
    ending = null;
  });
  return ending;
}

/** The stored record as this process may use it now; a change of customer is followed first. */
async function current(): Promise<SessionRecord | null | typeof GONE> {
  if (ending) return GONE;
  const before = generation;
  const { record, present } = await readUsable();
  if (generation !== before) return GONE;
  if (!record) {
    if (customer === null) return null;
    log.warn(`session: the stored record is ${present ? 'damaged' : 'gone'}; signing out`);
    await end('ended');
    return GONE;
  }
  const owner = customerOf(record);
  // The first read of a process adopts the record the splash restored (or a test wrote).
  customer ??= owner;
  if (owner === customer) return record;
  await followOtherTab();
  return GONE;
}

/** Another tab wrote the session record: its sign-out or another customer's sign-in is followed. */
async function followOtherTab(): Promise<void> {
  const { record } = await readUsable();
  const owner = record ? customerOf(record) : null;
  if (owner === customer) return;
  if (owner === null) {
    await end('ended', true);
    return;
  }
  customer = owner;
  generation += 1;
  await pool?.reload();
  emit('switched');
}

function renew(record: SessionRecord): Promise<SessionRecord | null | typeof GONE> {
  renewing ??= (async () => {
    if (!pool) return null;
    const before = generation;
    const answer = await pool.renew(record.idToken ?? '');
    if (generation !== before) return GONE;
    if (answer.type === 'unavailable') return null;
    if (answer.type === 'refused') {
      log.warn('session: the pool refused the refresh token; signing out');
      await end('ended');
      return GONE;
    }
    const latest = await current();
    if (latest === GONE || latest === null) return latest;
    const renewed = withTokens(latest, answer.session);
    if (!(await setItem(loginInfo, renewed))) log.warn('session: the renewed tokens are not kept');
    return renewed;
  })().finally(() => {
    renewing = null;
  });
  return renewing;
}

/**
 * The session to send a call with, renewed first when its identity token lapses soon. `of`
 * names the customer the call is for (a screen's gid): for another it is dropped. A call of a
 * session that has just ended is dropped as well; without a session the answer is a failure.
 */
export async function getLoginCredential(
  of?: string | number,
): Promise<ResultRecord<SessionRecord>> {
  const record = await current();
  if (record === GONE) return dropped();
  if (!record) return failure();
  if (of !== undefined && String(of) !== customerOf(record)) return dropped();
  if (!renewalDue(record.idToken ?? '', Date.now())) return success(record);
  const renewed = await renew(record);
  if (renewed === GONE) return dropped();
  return success(renewed ?? record);
}

export async function getLoginCredentialWithURL(
  of?: string | number,
): Promise<ResultRecord<SessionWithUrls>> {
  const session = await getLoginCredential(of);
  if (session.type !== 'success') return failure();
  const urls = await getStoredRecord<EndpointTable>('urls');
  return urls ? success({ ...session.payload, urls }) : failure();
}

/**
 * A call sent with `sent` was refused with 401: the identity token to send it again with (one
 * renewal, shared), or null when there is none. A call of a customer who is gone is dropped.
 */
export async function renewRejected(sent: string): Promise<string | null> {
  const record = await current();
  if (record === GONE) return dropped();
  if (!record?.idToken) return null;
  if (record.idToken !== sent) return record.idToken;
  const renewed = await renew(record);
  if (renewed === GONE) return dropped();
  return renewed?.idToken && renewed.idToken !== sent ? renewed.idToken : null;
}

/** A sign-in's record: false when it could not be stored (then nothing of it is kept). */
export async function beginSession(record: SessionRecord): Promise<boolean> {
  const usable = usableRecord(record);
  if (!usable || !(await setItem(loginInfo, usable))) {
    await removeItem(loginInfo);
    return false;
  }
  customer = customerOf(usable);
  generation += 1;
  return true;
}

/** The splash's restored pool session into the record; false when there is no usable record. */
export async function appendCurrentSession(session: RestoredSession): Promise<boolean> {
  const { record } = await readUsable();
  if (!record) return false;
  customer = customerOf(record);
  return setItem(loginInfo, withTokens(record, session));
}

/** The customer signed out here: everything kept for them goes. */
export function sessionSignedOut(): Promise<void> {
  return end('signedOut');
}

/** Forgets whom the owner follows, as a new process starts; for tests that start afresh. */
export function forgetSessionOwner(): void {
  customer = null;
  renewing = null;
  ending = null;
}
