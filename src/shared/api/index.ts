export { AccountMangerApi, type SpocRecord } from './accountManagers';
export { ComplaianceCalandarApi } from './calendar';
export type { CallFailure } from './callFailure';
export { BusinessListApi } from './engagements';
export { RatingApi } from './ratings';
export type { ServiceAnswer } from './serviceAnswer';
export { Api_Handler, DOCUMENT_UPLOAD, type UploadReport } from './upload';
