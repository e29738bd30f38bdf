import { useCallback, useRef, useState } from 'react';

import { SUCCESS } from '@/foundation/constants';
import { log } from '@/foundation/logger';
import { isNetworkConnected } from '@/foundation/network';
import { getLoginCredential, type SessionRecord } from '@/foundation/session';
import { notice } from '@/platform/notice';
import { CommonContainer } from '@/shared/CommonContainer';
import type { ModalHandle } from '@/shared/ModalContainer';
import { whileShown, type ShownScreen } from '@/shared/whileShown';

import { EngagementStatusUpdate, RESUME_FAILED } from './statusUpdate';
import type { EngagementRecord } from './types';

type ResumeHooks = {
  /** The screen that asks: what answers it is told only while it is shown. */
  screen: ShownScreen;
  onOffline: () => void;
  onResumed: (session: SessionRecord) => void;
  /** Set while the request runs; the hub shows its spinner overlay. */
  onBusy?: (busy: boolean) => void;
};

export const RESUME_TITLE = 'Resume Service';
export const RESUME_MESSAGE_TEXT =
  'This service is pending with you. To resume service, click on the button below when you have the required information or documents and you are ready to start the service.';
export const RESUME_LABEL = 'RESUME ';

/** The spinner overlay fades out for this long; what follows it is shown once it has gone. */
const OVERLAY_FADE_MS = 300;
const overlayGone = () => new Promise((resolve) => setTimeout(resolve, OVERLAY_FADE_MS));

/** The resume dialog of an on-hold row and the status update it confirms. */
export function useResume({ screen, onOffline, onResumed, onBusy }: ResumeHooks) {
  const dialogRef = useRef<ModalHandle | null>(null);
  const [engid, setEngid] = useState<EngagementRecord['engid'] | null>(null);

  const ask = useCallback((record: EngagementRecord) => {
    setEngid(record.engid);
    dialogRef.current?.showDialog();
  }, []);

  const confirm = useCallback(async () => {
    if (engid === null) return;
    const session = await getLoginCredential();
    if (session.type !== SUCCESS) return;
    if (!(await isNetworkConnected()).isConnected) {
      onOffline();
      return;
    }
    onBusy?.(true);
    const outcome = await EngagementStatusUpdate({
      engid,
      gid: session.payload.gid,
      idToken: session.payload.idToken,
    });
    if (onBusy) {
      onBusy(false);
      if (outcome.kind !== 'resumed') await overlayGone();
    }
    if (outcome.kind === 'resumed') onResumed(session.payload);
    else if (outcome.kind === 'pending') {
      whileShown(screen, () => CommonContainer.toast('Engagement Status Pending'));
    } else {
      log.warn('engagements: the status update failed', outcome.error);
      whileShown(screen, () => notice.showAlert(RESUME_FAILED));
    }
  }, [engid, screen, onBusy, onOffline, onResumed]);

  return { dialogRef, ask, confirm };
}
