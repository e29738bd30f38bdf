import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getItem } from '@/foundation/storage';
import { disconnectSandbox } from '@/testing/inProcessSandbox';

import { ChatMainPage } from './ChatAndDoc';
import { Engagement } from './Engagement';
import {
  businessesOn,
  MEERA,
  openScreen,
  prepare,
  spyNotices,
  topRoute,
  world,
  type TestSandbox,
} from './testKit';

configure({ defaultIncludeHiddenElements: true });

let sandbox: TestSandbox;
let notices: ReturnType<typeof spyNotices>;

const NOTHING_TO_RATE = world((w) => void (w.customers[0]!.pendingRatings = []));

async function openEngagement(
  opening: Parameters<typeof prepare>[0] = { world: structuredClone(NOTHING_TO_RATE) },
  change: (sandbox: TestSandbox) => void = () => undefined,
) {
  sandbox = await prepare(opening);
  change(sandbox);
  notices = spyNotices();
  return openScreen('Engagement', Engagement as never);
}

afterEach(async () => {
  jest.restoreAllMocks();
  await disconnectSandbox(sandbox);
});

describe('Engagement', () => {
  it('stores the configuration, then fills all three tabs from one request', async () => {
    await openEngagement();
    expect(screen.getByTestId('engagement.placeholder')).toBeOnTheScreen();
    await Promise.all([0, 1, 2].map((status) => screen.findByTestId(`engagements.page.${status}`)));
    expect(await getItem('update')).not.toBeNull();
    expect(businessesOn('engagements.page.0')).toEqual([
      '2024',
      'Verma Textiles Private Limited',
      'Asha Organics LLP',
    ]);
    expect(businessesOn('engagements.page.2')).toEqual([
      '2024',
      'Verma Textiles Private Limited',
      'Asha Home Foods',
    ]);
    expect(screen.getByTestId('advisor_strip')).toHaveStyle({ height: 120 });
  });

  it('opens the rating screen at once', async () => {
    const { navigation } = await openEngagement({ world: world() });
    await waitFor(() => expect(topRoute(navigation).name).toBe('Rating'));
  });

  it('shows the empty state lower, and in every tab, without advisors or engagements', async () => {
    await openEngagement({ as: MEERA });
    const ongoing = await screen.findByTestId('engagements.page.0');
    expect(within(ongoing).getByText('No Services Found')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getAllByText('No Services Found')).toHaveLength(3));
  });

  it('keeps the placeholder screen without a configuration document', async () => {
    await openEngagement(undefined, (s) => void (s.state.world.configDocument = null));
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(screen.getByTestId('engagement.placeholder')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('engagement.placeholder.control'));
    expect(notices.toast).toHaveBeenCalledWith('loading please wait');
  });

  it('loads the engagements again in place after a resume', async () => {
    const { navigation } = await openEngagement();
    await screen.findByTestId('engagements.page.2');
    const key = navigation.getCurrentRoute()?.key;
    fireEvent.press(screen.getByTestId('engagement.71002.icon'));
    fireEvent.press(await screen.findByText('RESUME '));
    await waitFor(() =>
      expect(
        within(screen.getByTestId('engagements.page.0')).queryByTestId('engagement.71002'),
      ).toBeTruthy(),
    );
    expect(navigation.getCurrentRoute()?.key).toBe(key);
    expect(screen.getByTestId('advisor_strip')).toBeOnTheScreen();
  });
});

describe('ChatAndDoc', () => {
  it('is a layout only, whose back control goes back', () => {
    sandbox = { app: { close: async () => undefined } } as never;
    const { navigation } = openScreen('ChatAndDoc', ChatMainPage as never);
    expect(screen.getByPlaceholderText('Type a Message')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('chat_shell.back'));
    expect(topRoute(navigation).name).toBe('NewHomePage');
  });
});
