import type { DocumentRecord } from './documentRecord';
import { PER_PAGE } from './documentRequests';

/**
 * The all-documents listing. `page` counts documents (0, 10, 20, ...) and moves on after every
 * answer that brought records. `pending` is the request to send; one is out at a time, and an
 * answer from before a refresh is dropped. A failed later page keeps the rows and is asked again
 * at the next end of the list.
 */
export type ListingState = {
  generation: number;
  documents: DocumentRecord[];
  page: number;
  loading: boolean;
  notFound: boolean;
  failed: boolean;
  moreFailed: boolean;
  pending: { generation: number; page: number; refresh?: boolean } | null;
};

export type ListingAction =
  /** `announce`: a pull to refresh, told as "Refreshed" once the list came (a retry is not). */
  | { type: 'refresh'; announce?: boolean }
  | { type: 'endReached' }
  | { type: 'answer'; generation: number; data: DocumentRecord[] }
  | { type: 'failed'; generation: number };

export const initialListing: ListingState = {
  generation: 1,
  documents: [],
  page: 0,
  loading: true,
  notFound: false,
  failed: false,
  moreFailed: false,
  pending: { generation: 1, page: 0 },
};

export function listingReducer(state: ListingState, action: ListingAction): ListingState {
  switch (action.type) {
    case 'refresh': {
      const generation = state.generation + 1;
      const refresh = action.announce === true;
      return { ...initialListing, generation, pending: { generation, page: 0, refresh } };
    }
    case 'endReached':
      if (state.loading || state.documents.length < PER_PAGE) return state;
      return {
        ...state,
        loading: true,
        moreFailed: false,
        pending: { generation: state.generation, page: state.page },
      };
    case 'answer': {
      if (action.generation !== state.generation) return state;
      const settled = { ...state, loading: false, failed: false, moreFailed: false, pending: null };
      if (action.data.length > 0) {
        return {
          ...settled,
          notFound: false,
          page: state.page + PER_PAGE,
          documents: [...state.documents, ...action.data],
        };
      }
      return state.documents.length === 0 ? { ...settled, notFound: true } : settled;
    }
    case 'failed':
      if (action.generation !== state.generation) return state;
      return {
        ...state,
        loading: false,
        pending: null,
        failed: state.documents.length === 0,
        moreFailed: state.documents.length > 0,
      };
  }
}
