import type { DocumentRecord } from './documentRecord';
import type { DocumentPage, PageMeta } from './documentService';

/**
 * The paging state of an engagement's documents. Every reset starts a new generation; an answer
 * of an older generation (another engagement, or before a reload) is dropped, never appended.
 * `pending` is the one request to send: a page is asked for only when it is set, so moving
 * `page` back after a failure never sends anything by itself.
 */
export type PagesState = {
  generation: number;
  documents: DocumentRecord[];
  /** The page last asked for (or, after a failure, the last one that came). */
  page: number;
  loading: boolean;
  loadingMore: boolean;
  noDocuments: boolean;
  /** The first page failed: shown with a retry instead of a spinner that never ends. */
  failed: boolean;
  /** A later page failed: the rows stay, and that page is asked again at the next end. */
  moreFailed: boolean;
  meta: PageMeta | null;
  pending: { generation: number; page: number } | null;
};

export type PagesAction =
  | { type: 'reset' }
  | { type: 'answer'; generation: number; page: DocumentPage }
  | { type: 'failed'; generation: number }
  | { type: 'endReached' };

export const initialPages: PagesState = {
  generation: 0,
  documents: [],
  page: 1,
  loading: true,
  loadingMore: false,
  noDocuments: false,
  failed: false,
  moreFailed: false,
  meta: null,
  pending: null,
};

export function pagesReducer(state: PagesState, action: PagesAction): PagesState {
  switch (action.type) {
    case 'reset': {
      const generation = state.generation + 1;
      return { ...initialPages, generation, pending: { generation, page: 1 } };
    }
    case 'answer': {
      if (action.generation !== state.generation) return state;
      const { data, meta } = action.page;
      const settled = {
        ...state,
        loading: false,
        loadingMore: false,
        failed: false,
        moreFailed: false,
        pending: null,
      };
      if (!meta || meta.total <= 0) return { ...settled, noDocuments: true };
      return { ...settled, noDocuments: false, meta, documents: [...state.documents, ...data] };
    }
    case 'failed':
      if (action.generation !== state.generation) return state;
      if (state.loadingMore) {
        return {
          ...state,
          page: state.page - 1,
          loadingMore: false,
          moreFailed: true,
          pending: null,
        };
      }
      return { ...state, loading: false, failed: state.documents.length === 0, pending: null };
    case 'endReached':
      // One page at a time, so the pages append in order.
      if (state.loading || state.loadingMore || state.pending) return state;
      if (state.meta && state.meta.pages >= state.page) {
        const page = state.page + 1;
        return {
          ...state,
          page,
          loadingMore: true,
          moreFailed: false,
          pending: { generation: state.generation, page },
        };
      }
      return { ...state, loadingMore: false };
  }
}
