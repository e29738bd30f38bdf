import type { DocumentRecord } from './documentRecord';
import type { DocumentPage, PageMeta } from './documentService';

/**
 * The paging state of an engagement's documents. Every reset starts a new generation; an answer
 * of an older generation (another engagement, or before a reload) is dropped, never appended.
 */
export type PagesState = {
  generation: number;
  documents: DocumentRecord[];
  page: number;
  loading: boolean;
  loadingMore: boolean;
  noDocuments: boolean;
  /** The first page failed: shown with a retry instead of a spinner that never ends. */
  failed: boolean;
  meta: PageMeta | null;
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
  meta: null,
};

export function pagesReducer(state: PagesState, action: PagesAction): PagesState {
  switch (action.type) {
    case 'reset':
      return { ...initialPages, generation: state.generation + 1 };
    case 'answer': {
      if (action.generation !== state.generation) return state;
      const { data, meta } = action.page;
      const settled = { ...state, loading: false, loadingMore: false, failed: false };
      if (!meta || meta.total <= 0) return { ...settled, noDocuments: true };
      return { ...settled, noDocuments: false, meta, documents: [...state.documents, ...data] };
    }
    case 'failed':
      if (action.generation !== state.generation) return state;
      return {
        ...state,
        // The page that failed is asked for again at the next end of the list.
        page: state.loadingMore ? state.page - 1 : state.page,
        loadingMore: false,
        failed: state.documents.length === 0,
        loading: state.documents.length === 0 ? false : state.loading,
      };
    case 'endReached':
      // One page at a time, so the pages append in order.
      if (state.loading || state.loadingMore) return state;
      if (state.meta && state.meta.pages >= state.page) {
        return { ...state, page: state.page + 1, loadingMore: true };
      }
      return { ...state, loadingMore: false };
  }
}
