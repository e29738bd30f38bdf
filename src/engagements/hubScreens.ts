/**
 * The engagement hub's two forms, which share nearly all their code: their routes load them
 * from here, so one chunk carries both rather than the first page carrying what they share.
 */
export { Engagement } from './Engagement';
export { EngagementHandler } from './EngagementHandler';
