/*
 * Checks how the hub's version gate behaves on the iPhone, with a stored policy in which the iOS
 * and Android entries disagree. Because they disagree, each outcome shows which entry was read.
 */
import { configure, fireEvent, screen } from '@testing-library/react-native';

import { setItem } from '@/foundation/storage';
import { TabView } from '@/shared/tabs';
import { disconnectSandbox } from '@/testing/inProcessSandbox';

import { EngagementHandler } from './EngagementHandler';
import { openScreen, prepare, type TestSandbox } from './testKit';

// The pages beside the visible tab are built too; whole loads take several requests.
configure({ defaultIncludeHiddenElements: true, asyncUtilTimeout: 5000 });

let sandbox: TestSandbox;

afterEach(() => disconnectSandbox(sandbox));

/** The hub on the iPhone with the app's version (1.0.0) against a stored policy. */
async function openHubWith(update: object) {
  sandbox = await prepare();
  // The policy has to be in storage before the hub opens, as the gate checks it from there.
  await setItem('update', update);
  await TabView.preload();
  openScreen('EngagementHandler', EngagementHandler as never);
}

describe('the hub version gate on the iPhone', () => {
  it('reads the iOS version and always offers to postpone, even a forced update', async () => {
    // Version 1.0.0 is below 2.0 but above Android's 0.1, so a dialog can come only from the iOS
    // entry.
    await openHubWith({ iosVersion: '2.0', iosForce: 1, androidVersion: '0.1', androidForce: 1 });
    fireEvent.press(await screen.findByText('Cancel'));
    expect(screen.queryByText('UPDATE')).toBeNull();
    await screen.findAllByText('Verma Textiles Private Limited');
  });

  it('asks nothing of a version the iOS policy accepts, whatever Android requires', async () => {
    // Here 1.0.0 satisfies 1.0, while Android's 9.0 would have asked for an update.
    await openHubWith({ iosVersion: '1.0', iosForce: 1, androidVersion: '9.0', androidForce: 1 });
    await screen.findAllByText('Verma Textiles Private Limited');
    expect(screen.queryByText('UPDATE')).toBeNull();
  });
});
