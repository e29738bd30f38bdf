import { useCallback, useEffect, useRef, useState } from 'react';

import type { CatalogConfig, VariantTable } from '@/foundation/configTypes';
import { SUCCESS } from '@/foundation/constants';
import { getMethod, postMethod } from '@/foundation/http';
import { log } from '@/foundation/logger';
import { isNetworkConnected } from '@/foundation/network';
import { getStoredRecord } from '@/foundation/storage';
import { notice } from '@/platform/notice';

import { catalogueRequest, pageQuery, usesPost } from './catalogueRequest';
import { pageCount, uniqueByName, type ServiceRecord } from './pages';

type PageAnswer = { data?: unknown; total_count?: unknown };

/** What a tab shows before it has services: the first page coming, failed, or empty. */
export type FirstPage = 'loading' | 'failed' | 'empty' | 'done';

type Outcome = 'rows' | 'empty' | 'failed';

type PageResult =
  | { outcome: 'rows'; rows: ServiceRecord[]; totalCount: unknown }
  | { outcome: Exclude<Outcome, 'rows'> };

const FAILED: PageResult = { outcome: 'failed' };

async function fetchPage(category: string, page: number): Promise<PageResult> {
  const config = await getStoredRecord<CatalogConfig>('catalog');
  if (!config) {
    notice.showAlert('Something went wrong');
    return FAILED;
  }
  const query = pageQuery(category, page, await getStoredRecord<VariantTable>('variants'));
  const send = usesPost(config) ? postMethod : getMethod;
  const result = await send<PageAnswer>(catalogueRequest(config, query));
  if (result.type !== SUCCESS) return FAILED;
  const { data, total_count } = result.payload;
  if (!Array.isArray(data)) {
    log.debug(`catalogue: page ${page} of "${category}" has no data list`);
    return FAILED;
  }
  const rows = data.filter((row): row is ServiceRecord => row !== null && typeof row === 'object');
  if (rows.length === 0) return { outcome: 'empty' };
  return { outcome: 'rows', rows: uniqueByName(rows), totalCount: total_count };
}

/**
 * The services of one category, a page at a time. The first page loads on mount; further pages
 * load at the end of the list, one at a time, while the counts say there are more. A failed
 * further page is not skipped: it is asked for again when the customer scrolls on or taps its
 * retry, never by the list's own end event (which fires again as soon as the footer changes).
 */
export function useServicePages(category: string) {
  const [services, setServices] = useState<ServiceRecord[]>([]);
  const [firstPage, setFirstPage] = useState<FirstPage>('loading');
  const [running, setRunning] = useState(false);
  const [moreFailed, setMoreFailed] = useState(false);
  const paging = useRef({
    page: 1,
    totalCount: 10,
    totalPages: 1,
    shown: 0,
    running: false,
    failed: false,
  });

  const load = useCallback(
    async (page: number) => {
      const { isConnected } = await isNetworkConnected();
      return isConnected === false ? FAILED : fetchPage(category, page);
    },
    [category],
  );

  /** Appends a page's rows and takes its counts; gives what the page came back as. */
  const take = useCallback((answer: PageResult): Outcome => {
    if (answer.outcome !== 'rows') return answer.outcome;
    const state = paging.current;
    state.totalCount = Number(answer.totalCount) || 0;
    state.totalPages = pageCount(answer.totalCount);
    state.shown += answer.rows.length;
    setServices((shown) => [...shown, ...answer.rows]);
    return 'rows';
  }, []);

  const fetchFirst = useCallback(
    () =>
      load(1).then((answer) => {
        const outcome = take(answer);
        setFirstPage(outcome === 'rows' ? 'done' : outcome);
      }),
    [load, take],
  );

  useEffect(() => {
    void fetchFirst();
  }, [fetchFirst]);

  const retry = () => {
    setFirstPage('loading');
    void fetchFirst();
  };

  const loadMore = useCallback(() => {
    const state = paging.current;
    if (state.running || state.failed) return;
    if (state.page >= state.totalPages || state.shown >= state.totalCount) return;
    state.page += 1;
    const page = state.page;
    state.running = true;
    setRunning(true);
    void load(page).then((answer) => {
      const outcome = take(answer);
      state.running = false;
      setRunning(false);
      if (outcome === 'failed' && state.page === page) {
        state.page -= 1;
        state.failed = true;
        setMoreFailed(true);
      }
    });
  }, [load, take]);

  /** The customer moved the list, or tapped the retry: a failed page may be asked again. */
  const allowMore = useCallback(() => {
    if (!paging.current.failed) return;
    paging.current.failed = false;
    setMoreFailed(false);
  }, []);

  const retryMore = useCallback(() => {
    allowMore();
    loadMore();
  }, [allowMore, loadMore]);

  return { services, firstPage, running, moreFailed, retry, loadMore, allowMore, retryMore };
}
