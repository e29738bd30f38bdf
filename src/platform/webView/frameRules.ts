import { originOf } from './address';

const ALWAYS = 'allow-forms allow-popups allow-modals';

/**
 * The sandbox of the frame for a page. A page keeps its own origin (its cookies and storage, which
 * payment pages need), and a page of another origin runs its scripts. A page of the app's own
 * origin never gets both: with scripts and its origin it could reach the app's storage and the
 * session in it, so it is shown without scripts (it can still be followed and guarded). Only a
 * frame that exists to show a file may start downloads; any other page could start one unasked.
 */
export function frameSandbox(pageUrl: string, appOrigin: string, downloads = false): string {
  const ownOrigin = originOf(pageUrl) === originOf(appOrigin);
  const flags = [ownOrigin ? 'allow-same-origin' : 'allow-scripts allow-same-origin', ALWAYS];
  return (downloads ? [...flags, 'allow-downloads'] : flags).join(' ');
}
