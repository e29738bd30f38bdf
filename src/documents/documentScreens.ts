/**
 * The documents area: its three routes and the engagement's documents list that the chat's
 * documents tab shows too. Loaded from here, one chunk carries all of it with the upload's
 * picker, photo and search libraries, rather than the first page carrying what they share.
 */
export { Documents } from './DocumentsList';
export { DocumentsRoute } from './DocumentsRoute';
export { ListDocuments } from './ListDocuments';
export { ViewDocument } from './ViewDocument';
