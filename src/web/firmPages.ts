import { settings } from '@/foundation/settings';
import { isAllowedAddress, originOf } from '@/platform/webView/address';

/**
 * The origins of the firm's own pages as the build names them: its web site and the origin its
 * services come from. Only these may be reopened from an address of the app.
 */
const FIRM_ORIGINS = [settings.webSiteUrl, ...settings.webViewOrigins]
  .map(originOf)
  .filter((origin): origin is string => origin !== null);

/** Whether an address names a page of the firm's own origins that a web view may show. */
export function isFirmPage(address: string): boolean {
  return (
    isAllowedAddress(address, settings.webViewOrigins) &&
    FIRM_ORIGINS.includes(originOf(address) ?? '')
  );
}
