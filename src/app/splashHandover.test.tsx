/*
 * Renders the routes against an in-process sandbox and follows one start from the splash to the
 * home. The home has to be mounted but hidden during the wait, and that same home shown
 * afterwards. Update dialog and keyboard focus serve as the signs of a home that has become
 * active.
 */
import { screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { startUp } from '@/app/startup';
import { connectSandbox, disconnectSandbox, type TestSandbox } from '@/testing/inProcessSandbox';
import { renderWithStore } from '@/testing/renderApp';

import { demoWorld } from '../../sandbox/src/world/demo';
import { DashRoutes } from './DashRoutes';

/**
 * Queries pass over hidden elements unless given this option, so a find with it and a null without
 * it together prove that something is mounted but out of sight.
 */
const HIDDEN_TOO = { includeHiddenElements: true };

let sandbox: TestSandbox;
beforeEach(() => {
  const world = demoWorld();
  // An update entry in the configuration makes the home raise its update dialog, which shows when
  // the home begins to ask things.
  world.configDocument = {
    ...world.configDocument,
    update: { androidVersion: '1.1', androidForce: 1 },
  };
  sandbox = connectSandbox(world);
  startUp();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await disconnectSandbox(sandbox);
});

describe('the home behind the splash', () => {
  it('is drawn out of sight during the wait, and asks nothing and takes no keyboard until handed over', async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    renderWithStore(<DashRoutes />);

    await screen.findByTestId('home.catalogue', HIDDEN_TOO, { timeout: 3000 });
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(screen.queryByTestId('home.catalogue')).toBeNull();
    // All through the wait (longer than the version check's own delay): no dialog, no keyboard.
    while (screen.queryByText('Loading...')) {
      expect(screen.queryByTestId('update_dialog', HIDDEN_TOO)).toBeNull();
      expect(focus).not.toHaveBeenCalled();
      // Gives timers and renders a turn between checks; without an await the loop would block them
      // and never see the splash leave.
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    expect(screen.getByTestId('home.catalogue')).toBeOnTheScreen();
    expect(screen.queryByText('Loading...', HIDDEN_TOO)).toBeNull();
    expect(await screen.findByTestId('update_dialog', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(focus).toHaveBeenCalled();
    // Handed over rather than drawn afresh: one home.
    expect(screen.getAllByTestId('home', HIDDEN_TOO)).toHaveLength(1);
  });
});
