import { lazyPart } from '@/shared/lazyPart';

import type { DocumentsProps } from './DocumentsList';

/**
 * An engagement's documents with the upload widget, loaded with their first showing in the
 * chat's documents tab, from the documents area's one chunk (see `./documentScreens`).
 */
export const Documents = lazyPart<DocumentsProps>(
  () => import('./documentScreens').then((m) => m.Documents),
  {
    what: 'the documents',
    message: 'The documents could not be loaded. Check the Internet connection and try again.',
    testID: 'documents.code_failed',
  },
);
