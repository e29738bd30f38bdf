import type { RemoteUpdateRecord } from '@/foundation/configTypes';

import { NO_UPDATE } from './homeState';

/** The decimal number at the start of a version text: "2.3.1" reads as 2.3, "2.10" as 2.1. */
export function readVersion(text: unknown): number {
  return parseFloat(String(text ?? ''));
}

/**
 * The update dialog type for an installed version against the stored policy of a platform
 * (Android's unless named): NO_UPDATE when the installed version is new enough, else the
 * platform's force value (0 offers a postponable update, anything else forces it). A policy
 * whose required version cannot be read asks for no update, and an unreadable force value offers
 * the postponable one: a broken record must not lock the customer out of the app.
 */
export function updateCode(
  installed: string,
  policy: RemoteUpdateRecord,
  platform: 'android' | 'ios' = 'android',
): number {
  const required = readVersion(platform === 'ios' ? policy.iosVersion : policy.androidVersion);
  if (Number.isNaN(required) || readVersion(installed) >= required) return NO_UPDATE;
  const force = Number(platform === 'ios' ? policy.iosForce : policy.androidForce);
  return Number.isFinite(force) ? force : 0;
}

/** The stored `update` record, or null when it is missing or not a JSON record. */
export function parseUpdateRecord(text: string): RemoteUpdateRecord | null {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as RemoteUpdateRecord)
      : null;
  } catch {
    return null;
  }
}
