import type { EndpointTable, KeyedEndpoint } from '@/foundation/configTypes';
import { SUCCESS } from '@/foundation/constants';
import { postMethod } from '@/foundation/http';
import { getLoginCredentialWithURL, type SessionRecord } from '@/foundation/session';
import { isOne } from '@/shared/api/serviceAnswer';
import { apiTokenHeader } from '@/shared/api/storedRecords';

import {
  phoneList,
  profileRecord,
  walletList,
  type PhoneRecord,
  type ProfileRecord,
  type WalletRecord,
} from './profileRecords';

/** What the two tabs show; a `failed` flag is a request that got no usable answer. */
export type ProfileData = {
  /** The customer the data is of; a change made on it is sent for that customer only. */
  gid?: string | number;
  profile: ProfileRecord;
  phones: PhoneRecord[];
  wallet: WalletRecord[];
  profileFailed: boolean;
  walletFailed: boolean;
};

type Answer = { status?: unknown; data?: unknown };

/**
 * A profile-service request; a missing entry counts as a failed request. The identity token
 * goes along, so the service answers only about the customer who is signed in.
 */
async function ask(entry: KeyedEndpoint | undefined, session: SessionRecord, payload: object) {
  if (!entry?.url) return undefined;
  const result = await postMethod<Answer>({
    url: entry.url,
    header: {
      'x-api-key': entry.key,
      'Content-Type': 'application/json',
      ...apiTokenHeader(session.idToken),
    },
    payload,
  });
  return result.type === SUCCESS ? result.payload : undefined;
}

/** The user data, then the business list (asked even when the user data failed). */
export async function loadProfile(): Promise<ProfileData | 'no-session'> {
  const stored = await getLoginCredentialWithURL();
  if (stored.type !== SUCCESS) return 'no-session';
  const { urls, ...session } = stored.payload;
  const user = await ask(urls.profileUrl, session, {
    operation: 'get_user_data',
    gid: session.gid,
  });
  const businesses = await ask(urls.walletUrl, session, {
    task_type: 'business_list',
    gid: session.gid,
  });
  const profile = isOne(user?.status) ? profileRecord(user?.data) : {};
  return {
    gid: session.gid,
    profile,
    phones: phoneList(profile),
    wallet: isOne(businesses?.status) ? walletList(businesses?.data) : [],
    profileFailed: user === undefined,
    walletFailed: businesses === undefined,
  };
}

const PRIMARY_FAILED = 'The primary number could not be changed. Please try again.';
const PRIMARY_REFUSED = 'This number could not be made your primary number.';

/**
 * True when the service made `mobile` the primary number of the customer `gid`; else what to
 * tell. Sent only while that customer is signed in.
 */
export async function makePrimary(
  mobile: string,
  gid: string | number | undefined,
): Promise<true | string> {
  if (gid === undefined) return PRIMARY_FAILED;
  const stored = await getLoginCredentialWithURL(gid);
  if (stored.type !== SUCCESS) return PRIMARY_FAILED;
  const { urls, ...session }: { urls: EndpointTable } & SessionRecord = stored.payload;
  const answer = await ask(urls.profileUrl, session, {
    operation: 'update_primary',
    gid: session.gid,
    mobile,
  });
  if (answer === undefined) return PRIMARY_FAILED;
  return isOne(answer.status) ? true : PRIMARY_REFUSED;
}
