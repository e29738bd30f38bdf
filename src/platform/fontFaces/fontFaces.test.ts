/*
 * Checks that the phone hook lets text be drawn once loading has ended, by success or by error,
 * with `useFonts` mocked to give each answer.
 */
import { useFonts } from 'expo-font';

import { fontFaces } from './index';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

describe('the phone fonts', () => {
  it.each([
    ['still loading', [false, null], false],
    ['loaded', [true, null], true],
    ['failed: the system face serves', [false, new Error('font file unreadable')], true],
  ])('text may be drawn when %s', (_case, answer, ready) => {
    jest.mocked(useFonts).mockReturnValue(answer as ReturnType<typeof useFonts>);
    expect(fontFaces.useFontFaces({ Poppins_400Regular: 1 })).toBe(ready);
  });
});
