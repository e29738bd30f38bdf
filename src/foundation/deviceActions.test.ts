/*
 * Checks the exact addresses handed to the system for calls, mail and WhatsApp, and when a toast
 * appears. Opening is replaced by a recorder, so nothing leaves the test. Cases that do not switch
 * the platform rely on the test default being neither iOS nor web, since they expect the plain
 * tel: and whatsapp: forms.
 */
import { Platform, ToastAndroid } from 'react-native';

import { handoff } from '@/platform/handoff';

import { DialNumber, SendEmail, Toast, WhatsAppLink } from './deviceActions';
import { env } from './env';

/**
 * A zero timer runs after pending promise callbacks, so a rejected open has been handled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The platform is switched only while the callback runs synchronously; code that reads it after an
 * await would see the former value again.
 */
function withOs(os: typeof Platform.OS, run: () => void): void {
  const actual = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    run();
  } finally {
    // Restored even when an expectation throws, so one failing case does not change the platform
    // for the next.
    Object.defineProperty(Platform, 'OS', { value: actual, configurable: true });
  }
}

describe('device actions', () => {
  let opened: string[];
  beforeEach(() => {
    opened = [];
    // The address is recorded before the promise is returned, which lets the tests check it
    // without waiting.
    jest.spyOn(handoff, 'open').mockImplementation(async (url) => {
      opened.push(url);
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  it('dials a number with dashes unchanged', () => {
    DialNumber('080-4000-1234');
    expect(opened).toEqual(['tel:080-4000-1234']);
  });

  it('writes an e-mail with empty subject and body', () => {
    SendEmail('help@tessaly.test');
    expect(opened).toEqual(['mailto:help@tessaly.test?subject=&body=']);
  });

  it('opens a WhatsApp chat with the firm, and a phone without WhatsApp sees nothing', async () => {
    WhatsAppLink();
    expect(opened).toEqual([`whatsapp://send?text=&phone=${env.tessaly_contact_number}`]);
    // Overrides the recorder for one call only, to stand for a phone that has no app for the
    // address.
    jest.spyOn(handoff, 'open').mockRejectedValueOnce(new Error('no app'));
    expect(() => WhatsAppLink()).not.toThrow();
    await flush();
  });

  it('opens the chat by its web address in the browser', () => {
    withOs('web', () => WhatsAppLink());
    expect(opened).toEqual([`https://wa.me/${env.tessaly_contact_number}?text=`]);
  });

  it('shows a short toast on Android', () => {
    const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    Toast('Logout Success');
    expect(show).toHaveBeenCalledWith('Logout Success', ToastAndroid.SHORT);
  });

  it('on iOS dials with telprompt and shows no toast', () => {
    const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    withOs('ios', () => {
      DialNumber('123');
      Toast('hello');
    });
    expect(opened).toEqual(['telprompt:123']);
    expect(show).not.toHaveBeenCalled();
  });
});
