/**
 * The three registration dashboards, which share their lists, requests and search pages: their
 * routes load them from here, so one chunk carries all three rather than the first page carrying
 * what they share.
 */
export { BrandGuard } from './BrandGuard';
export { Businesslist } from './Businesslist';
export { RelatedRegistration } from './RelatedRegistration';
