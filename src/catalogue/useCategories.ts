/*
 * Loads the catalogue's categories and gives them to a screen as one state: offline, loading,
 * failed or ready. A load checks the network, then reads the stored endpoint, then sends the
 * request, and stops at the first step that cannot go on.
 */
import type { EndpointTable } from '@/foundation/configTypes';
import { SUCCESS } from '@/foundation/constants';
import { postMethod } from '@/foundation/http';
import { isNetworkConnected } from '@/foundation/network';
import { CATEGORY, serviceApi } from '@/foundation/requests';
import { getStoredRecord } from '@/foundation/storage';
import { useLoader } from '@/shared/useLoader';

import { visibleCategories, type CategoryRecord } from './categories';

export type CategoriesState =
  | { kind: 'offline' }
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'ready'; categories: CategoryRecord[] };

async function fetchCategories(): Promise<CategoriesState> {
  const { isConnected } = await isNetworkConnected();
  // Only a definite `false` counts as offline; an unknown connection state still tries the
  // request.
  if (isConnected === false) return { kind: 'offline' };
  const entry = (await getStoredRecord<EndpointTable>('urls'))?.category;
  if (typeof entry?.url !== 'string') return { kind: 'failed' };
  const result = await postMethod(
    serviceApi({ url: entry.url, key: entry.key, operation: CATEGORY }),
  );
  const categories = result.type === SUCCESS ? visibleCategories(result.payload) : null;
  // A name listed twice gets one tab: tabs are told apart by name.
  const unique = categories?.filter(
    (record, index) => categories.findIndex((c) => c.category === record.category) === index,
  );
  // A `ready` state holds at least one category: a failed request and an empty list both end as
  // `failed`.
  return unique && unique.length > 0 ? { kind: 'ready', categories: unique } : { kind: 'failed' };
}

const LOADING: CategoriesState = { kind: 'loading' };

/** The catalogue's categories; `reload` asks again after the connection is back or a failure. */
export const useCategories = () => useLoader(fetchCategories, LOADING);
