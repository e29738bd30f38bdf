/*
 * Checks how far a small pressable reaches out on each platform: by hit slop on phones, by padding
 * and an equal negative margin in the browser. The module fixes its platform while loading, so
 * each case takes its helper from loadOn.
 */
import { Platform } from 'react-native';

import * as TouchTargetModule from './touchTarget';

/**
 * The helper as loaded on a platform: it reads the platform once, as it loads. The test preset's
 * platform is Android, where the module as imported above is the one to test.
 */
function loadOn(os: typeof Platform.OS): typeof TouchTargetModule {
  if (os === 'android') return TouchTargetModule;
  let loaded: typeof TouchTargetModule | undefined;
  jest.isolateModules(() => {
    const { Platform: fresh } = jest.requireActual<typeof import('react-native')>('react-native');
    // This has to precede the require below, and on the same isolated copy of react-native that
    // the helper will import.
    Object.defineProperty(fresh, 'OS', { value: os, configurable: true });
    loaded = jest.requireActual<typeof TouchTargetModule>('./touchTarget');
  });
  return loaded!;
}

describe('touch targets', () => {
  // Each side gets half of what is lacking: on Android (48 - 40) / 2 = 4 across and (48 - 20) / 2
  // = 14 down.
  it.each([
    ['android', 48, { left: 4, right: 4, top: 14, bottom: 14 }],
    ['ios', 44, { left: 2, right: 2, top: 12, bottom: 12 }],
  ] as const)('on %s a 40 by 20 drawing reaches %i with hit slop', (os, minimum, slop) => {
    const { MIN_TOUCH_TARGET, touchTarget } = loadOn(os);
    expect(MIN_TOUCH_TARGET).toBe(minimum);
    expect(touchTarget(40, 20)).toEqual({ hitSlop: slop });
  });

  it('in the browser the box itself reaches out and gives the room back, on the short axis only', () => {
    const { touchTarget } = loadOn('web');
    expect(touchTarget(120, 24)).toEqual({
      style: { boxSizing: 'content-box', paddingVertical: 10, marginVertical: -10 },
    });
    expect(touchTarget(24, 24).style).toMatchObject({
      paddingStart: 10,
      paddingEnd: 10,
      marginStart: -10,
      marginEnd: -10,
    });
  });

  it('reaches only inwards from the edge of a bar', () => {
    // The 4 units lacking all go to the end side. marginStart comes out as -0, which Jest tells
    // apart from 0.
    expect(loadOn('web').touchTarget(40, 40, 'start').style).toMatchObject({
      paddingStart: 0,
      paddingEnd: 4,
      marginEnd: -4,
    });
    expect(loadOn('android').touchTarget(40, 40, 'end').hitSlop).toEqual({
      left: 8,
      right: 0,
      top: 4,
      bottom: 4,
    });
  });

  it('leaves a drawing that is already large enough as it is', () => {
    // 44 is enough here because only Android asks for 48.
    expect(loadOn('web').touchTarget(44, 60)).toEqual({});
    expect(loadOn('android').touchTarget(48, 48)).toEqual({});
  });
});
