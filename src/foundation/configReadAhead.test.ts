/*
 * Checks that a configuration read started early is handed out once and that later takers start
 * their own. The module under test keeps that read in a variable shared by these tests, so each
 * test must take what it started or the next one would receive it.
 */
import { readConfigurationAhead, takeConfigurationRead } from './configReadAhead';
import { FirestoreData } from './remoteConfig';

jest.mock('./remoteConfig', () => ({ FirestoreData: jest.fn() }));
const read = FirestoreData as jest.Mock;

beforeEach(() => read.mockReset());

describe('configuration read ahead', () => {
  it('hands the read started ahead to the first taker only, then reads afresh', async () => {
    read.mockResolvedValueOnce({ urls: 'ahead' }).mockResolvedValueOnce({ urls: 'fresh' });
    readConfigurationAhead();
    expect(read).toHaveBeenCalledTimes(1);
    expect(await takeConfigurationRead()).toEqual({ urls: 'ahead' });
    expect(await takeConfigurationRead()).toEqual({ urls: 'fresh' });
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('keeps a failed read ahead for the taker to report', async () => {
    read.mockRejectedValueOnce(new Error('offline'));
    readConfigurationAhead();
    // Lets the rejection settle while nobody has taken the read; the taker must still receive the
    // error afterwards.
    await new Promise((resolve) => setImmediate(resolve));
    await expect(takeConfigurationRead()).rejects.toThrow('offline');
  });

  it('reads at once when nothing was started ahead', async () => {
    read.mockResolvedValueOnce(null);
    expect(await takeConfigurationRead()).toBeNull();
    expect(read).toHaveBeenCalledTimes(1);
  });
});
