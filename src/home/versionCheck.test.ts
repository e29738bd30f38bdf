/*
 * Pins down how version texts become numbers, how an installed version and a policy become a
 * dialog code, and which stored texts count as a record. Each table row runs as a test of its own,
 * with no state carried from one to the next.
 */
import { NO_UPDATE } from './homeState';
import { parseUpdateRecord, readVersion, updateCode } from './versionCheck';

describe('readVersion', () => {
  it.each([
    ['2.3.1', 2.3],
    ['2.10', 2.1],
    ['3', 3],
    ['1.0.0', 1],
    ['', NaN],
    [undefined, NaN],
  ])('%p reads as %p', (text, number) => {
    // toBe compares with Object.is, so the NaN rows match; a plain === would fail them.
    expect(readVersion(text)).toBe(number);
  });
});

describe('updateCode', () => {
  it.each([
    ['2.3.1', { androidVersion: '2.3', androidForce: 1 }, NO_UPDATE],
    ['2.3.1', { androidVersion: '2.4', androidForce: 1 }, 1],
    ['2.3.1', { androidVersion: '2.4', androidForce: 0 }, 0],
    ['2.3.1', { androidVersion: '2.4', androidForce: '1' }, 1],
    // 2.10 reads as 2.1, which is lower than 2.3.
    ['2.10', { androidVersion: '2.3', androidForce: 1 }, 1],
    ['1.0.0', { androidVersion: '1.0.0', androidForce: 1 }, NO_UPDATE],
    // iOS fields play no part here.
    ['1.0.0', { iosVersion: '9', iosForce: 1 }, NO_UPDATE],
    ['1.0.0', { androidVersion: 'soon', androidForce: 1 }, NO_UPDATE],
    ['1.0.0', { androidVersion: '2' }, 0],
    ['1.0.0', { androidVersion: '2', androidForce: 'yes' }, 0],
  ])('installed %p against %j gives %p', (installed, policy, code) => {
    expect(updateCode(installed, policy)).toBe(code);
  });

  // The Android fields here are decoys: with 2.3.1 installed, androidVersion 9 would force an
  // update if it were read, but iosVersion 2.3 equals the installed 2.3 and gives NO_UPDATE.
  it.each([
    ['2.3.1', { iosVersion: '2.4', iosForce: 1, androidVersion: '1' }, 1],
    ['2.3.1', { iosVersion: '2.3', iosForce: 1, androidVersion: '9', androidForce: 1 }, NO_UPDATE],
    ['1.10', { iosVersion: '1.9', iosForce: '0' }, 0],
  ])('on iOS installed %p against %j gives %p', (installed, policy, code) => {
    expect(updateCode(installed, policy, 'ios')).toBe(code);
  });
});

describe('parseUpdateRecord', () => {
  it.each([
    ['{"androidVersion":"2.4","androidForce":0}', { androidVersion: '2.4', androidForce: 0 }],
    ['"2.4"', null],
    ['[1]', null],
    ['null', null],
    ['{broken', null],
  ])('%p gives %p', (text, record) => {
    // toEqual compares content, because JSON.parse builds a new object that toBe would reject.
    expect(parseUpdateRecord(text)).toEqual(record);
  });
});
