import type { HandoffPort } from './types';

/**
 * The app's page never navigates to hand an address over: a page that set its own location to a
 * tel: or mailto: address is left in a navigation that never completes, after which its history
 * no longer answers. Web addresses open in a new tab; any other scheme is given to one hidden
 * frame, from which the browser passes it to the dialler, the mail composer or the app it names.
 */
const HANDOFF_FRAME = 'handoff-frame';

function frame(): HTMLIFrameElement {
  const existing = document.getElementById(HANDOFF_FRAME);
  if (existing instanceof HTMLIFrameElement) return existing;
  const created = document.createElement('iframe');
  created.id = HANDOFF_FRAME;
  created.title = 'Hand-off';
  created.setAttribute('aria-hidden', 'true');
  created.style.display = 'none';
  document.body.appendChild(created);
  return created;
}

const isWebAddress = (url: string) => /^https?:/i.test(url);

export const handoff: HandoffPort = {
  canOpen: async () => true,
  open: async (url) => {
    if (isWebAddress(url)) window.open(url, '_blank', 'noopener');
    else frame().src = url;
  },
};
