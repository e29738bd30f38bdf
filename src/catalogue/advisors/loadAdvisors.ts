import { SUCCESS } from '@/foundation/constants';
import { log } from '@/foundation/logger';
import { isNetworkConnected } from '@/foundation/network';
import { settings } from '@/foundation/settings';
import { getLoginCredential } from '@/foundation/session';
import type { LineIconName } from '@/images/icons/LineIcon';
import { AccountMangerApi, type SpocRecord } from '@/shared/api/accountManagers';

export type AdvisorsState =
  { kind: 'offline' } | { kind: 'loading' } | { kind: 'ready'; advisors: SpocRecord[] };

/**
 * The customer's account managers. Without a session there are none to list, and the fixed
 * helplines are shown on their own; a failed request lists none either.
 */
export async function loadAdvisors(): Promise<AdvisorsState> {
  const { isConnected } = await isNetworkConnected();
  if (isConnected === false) return { kind: 'offline' };
  const session = await getLoginCredential();
  if (session.type !== SUCCESS) return { kind: 'ready', advisors: [] };
  try {
    const advisors = await AccountMangerApi({
      action: 'spoclist',
      gid: session.payload.gid,
      token: session.payload.idToken,
    });
    return { kind: 'ready', advisors };
  } catch (error) {
    log.debug('advisors: no account managers', error);
    return { kind: 'ready', advisors: [] };
  }
}

export type ExpertLine = { title: string; subtitle: string; number: string; icon: LineIconName };

/** The firm's helplines by field of business, in the order they are offered. */
export const expertLines = (): ExpertLine[] => [
  {
    title: 'Start a New Business',
    subtitle: 'Get business licenses and registrations',
    number: settings.helplines.business,
    icon: 'briefcase',
  },
  {
    title: 'File Tax Returns',
    subtitle: 'Error-free, assisted tax returns filing services',
    number: settings.helplines.gst,
    icon: 'percent',
  },
  {
    title: 'Manage Payroll & Com...',
    subtitle: 'Process payroll and manage HR complianes',
    number: settings.helplines.mca,
    icon: 'users',
  },
  {
    title: 'Protect your Brand or ...',
    subtitle: 'File your trademark application and monitor...',
    number: settings.helplines.ip,
    icon: 'award',
  },
];
