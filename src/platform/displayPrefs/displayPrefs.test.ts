/*
 * Drives the phone port over a stubbed accessibility module. The two questions about settings get
 * prepared answers, and the port's event subscriptions are caught in a map so that a test can play
 * later changes by hand. The port keeps its preferences and its asked flag in module variables, so
 * each case loads a new copy, subscribes to start the questions, and waits for the answers before
 * it looks.
 */
import type { AccessibilityInfo as AccessibilityInfoType } from 'react-native';

type Follower = (on: boolean) => void;
type Answer = boolean | Error;

const answer = (value: Answer) =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(value);

/**
 * A port loaded afresh over Android's answers; returns it with the system's change events as the
 * port subscribed to them.
 */
async function portOverAndroid(highTextContrast: Answer, reduceMotion: Answer) {
  // The spies must sit on the same react-native instance the port imports, so the registry is
  // cleared first and the port is loaded last.
  jest.resetModules();
  const { AccessibilityInfo } = jest.requireActual<{
    AccessibilityInfo: typeof AccessibilityInfoType;
  }>('react-native');
  const followers = new Map<string, Follower>();
  jest
    .spyOn(AccessibilityInfo, 'isHighTextContrastEnabled')
    .mockImplementation(() => answer(highTextContrast));
  jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockImplementation(() => answer(reduceMotion));
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    event: string,
    follower: Follower,
  ) => {
    followers.set(event, follower);
    return { remove: () => undefined };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
  const { displayPrefs } = (await import('./index')) as typeof import('./index');
  return { prefs: displayPrefs, followers };
}

/**
 * A zero timer runs after the promise callbacks already waiting, so the prepared answers have
 * reached the port by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the display preferences on Android', () => {
  afterEach(() => jest.restoreAllMocks());

  it('ask for more contrast with high-contrast text, and follow the settings as they change', async () => {
    const { prefs, followers } = await portOverAndroid(true, false);
    const changed = jest.fn();
    prefs.subscribe(changed);
    await settle();
    expect(prefs.current()).toEqual({
      moreContrast: true,
      reducedMotion: false,
      forcedColors: false,
    });

    followers.get('highTextContrastChanged')!(false);
    followers.get('reduceMotionChanged')!(true);
    expect(prefs.current()).toEqual({
      moreContrast: false,
      reducedMotion: true,
      forcedColors: false,
    });
    // One call for the contrast answer and one for each of the two changes; the first
    // reduced-motion answer, false, equals the starting value and notifies no one.
    expect(changed).toHaveBeenCalledTimes(3);
  });

  it('ask for nothing when the system cannot say', async () => {
    const { prefs } = await portOverAndroid(new Error('unavailable'), false);
    prefs.subscribe(() => undefined);
    await settle();
    expect(prefs.current()).toEqual({
      moreContrast: false,
      reducedMotion: false,
      forcedColors: false,
    });
  });
});
