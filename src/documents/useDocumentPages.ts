/*
 * Two effects meet in one reducer: the first resets the pages and probes for upload tags, the
 * second fetches the page that the state names in `pending`. The returned callbacks only dispatch,
 * so a request starts from a state change and not from the call itself.
 */
import { useCallback, useEffect, useReducer } from 'react';

import { isNetworkConnected } from '@/foundation/network';
import { CommonContainer } from '@/shared/CommonContainer';

import { initialPages, pagesReducer } from './documentPages';
import { documentContext, fetchDocumentTags, fetchEngagementDocuments } from './documentService';

/**
 * An engagement's documents, page by page, and whether it takes uploads. Resets (page 1, the
 * tag probe again) on a new engagement, `millisec` or `pageRefresh`.
 */
export function useDocumentPages(
  engid: unknown,
  engagementId: unknown,
  millisec: unknown,
  pageRefresh: number,
  setUploadAllowed: (allowed: boolean) => void,
) {
  const [state, dispatch] = useReducer(pagesReducer, initialPages);

  useEffect(() => {
    dispatch({ type: 'reset' });
    void (async () => {
      const context = await documentContext();
      if (!context) return;
      const tags = await fetchDocumentTags(context, engagementId, null);
      // An empty list turns uploads off, while a probe without an answer leaves the earlier
      // setting as it was.
      if (tags) setUploadAllowed(tags.length > 0);
    })();
  }, [engid, engagementId, millisec, pageRefresh, setUploadAllowed]);

  const { pending } = state;
  useEffect(() => {
    if (!pending) return;
    // Read before the awaits, so the result carries the generation it was asked for even if a
    // reset comes in between.
    const { generation, page } = pending;
    void (async () => {
      const context = await documentContext();
      const { isConnected } = await isNetworkConnected();
      if (!isConnected) {
        CommonContainer.toast('Internet Not Found');
        dispatch({ type: 'failed', generation });
        return;
      }
      // A missing context ends as `failed`, just like a missing answer.
      const answer = context ? await fetchEngagementDocuments(context, engid, page) : null;
      if (answer) dispatch({ type: 'answer', generation, page: answer });
      else dispatch({ type: 'failed', generation });
    })();
  }, [pending, engid]);

  const onEndReached = useCallback(() => dispatch({ type: 'endReached' }), []);
  const retry = useCallback(() => dispatch({ type: 'reset' }), []);
  return { state, onEndReached, retry };
}
