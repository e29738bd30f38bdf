import { SUCCESS } from '@/foundation/constants';
import { postMethod } from '@/foundation/http';
import { isNetworkConnected } from '@/foundation/network';
import { walletApi } from '@/foundation/requests';
import { getLoginCredential } from '@/foundation/session';

import { payDueOf, type PayDue } from './dues';

/** The signed-in customer's first due above the threshold, or null (quietly) in every other case. */
export async function loadPayDue(): Promise<PayDue | null> {
  const { isConnected } = await isNetworkConnected();
  if (!isConnected) return null;
  const session = await getLoginCredential();
  if (session.type !== SUCCESS) return null;
  const result = await postMethod(walletApi(session.payload.gid, session.payload.idToken));
  return result.type === SUCCESS ? payDueOf(result.payload) : null;
}
