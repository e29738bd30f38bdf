/** Hands an address to another app: dialler, mail composer, WhatsApp, app store. */
export type HandoffPort = {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
};
