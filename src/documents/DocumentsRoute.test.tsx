/*
 * Drives the engagement's documents screen through a real navigation stack against the API
 * sandbox. Assertions read the list's `data` prop and the recorded request bodies, so rows and
 * paging are checked separately. Faults set on the sandbox stay in force until cleared, which is
 * why each test step clears them before the request that should succeed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withApiSandbox } from '@/shared/api/apiTestSetup';
import { GST_FILING } from '@/testing/demoEngagements';
import { leaveByBackKey, renderInStack } from '@/testing/screenStack';

import type { DocumentRecord } from './documentRecord';
import { DocumentsRoute } from './DocumentsRoute';

const fixture = withApiSandbox({ table: true, session: true });

const params = {
  data_: GST_FILING,
  engagement_id: GST_FILING.engid,
  navpage: 1,
  millisec: 3,
} as const;

function openRoute() {
  renderInStack({ Documents: DocumentsRoute }, { name: 'Documents', params }, 'EngagementHandler');
}

/**
 * An unmounted list counts as no rows, so `waitFor` can poll from the first render on without
 * throwing.
 */
const rows = () =>
  (screen.queryByTestId('documents.list')?.props.data as DocumentRecord[] | undefined) ?? [];
/**
 * Keeps list requests alone, in sending order; a page asked twice shows up twice, which is how
 * retries are counted.
 */
const pagesAsked = () =>
  fixture.requests
    .map((r) => JSON.parse(r.body!) as { process: string; pagination?: { page: number } })
    .filter((body) => body.process === 'Documentlist')
    .map((body) => body.pagination?.page);

describe('the "Documents" route', () => {
  it("lists the engagement's documents under a bar that goes back", async () => {
    openRoute();
    expect(await screen.findByTestId('documents.row.0', {}, { timeout: 5000 })).toBeOnTheScreen();
    leaveByBackKey('title_bar.back');
    expect(await screen.findByTestId('route.EngagementHandler')).toBeOnTheScreen();
  });

  // The failed page 2 sets the paging state back to page 1, so the next end asks for 2 again
  // instead of skipping to 3.
  it('a later page that fails once is asked again at the next end, and no row comes twice', async () => {
    openRoute();
    await waitFor(() => expect(rows()).toHaveLength(10));
    fixture.sandbox.state.faults.set('documents', '500');
    fireEvent(screen.getByTestId('documents.list'), 'onEndReached');
    expect(await screen.findByText('More documents could not be loaded.')).toBeOnTheScreen();
    fixture.sandbox.state.faults.clear();
    // Nothing is asked again until the customer reaches the end once more.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(pagesAsked()).toEqual([1, 2]);
    expect(rows()).toHaveLength(10);

    fireEvent(screen.getByTestId('documents.list'), 'onEndReached');
    await waitFor(() => expect(rows()).toHaveLength(20));
    fixture.sandbox.state.faults.set('documents', 'malformed');
    fireEvent(screen.getByTestId('documents.list'), 'onEndReached');
    // The fault is still set here, so this retry fails as well and page 3 has to be asked a third
    // time.
    fireEvent.press(await screen.findByTestId('documents.more_failed.retry'));
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 2, 3, 3]));
    fixture.sandbox.state.faults.clear();
    fireEvent.press(await screen.findByTestId('documents.more_failed.retry'));
    await waitFor(() => expect(rows()).toHaveLength(25));
    const names = rows().map((r) => r.original_filename);
    // The count alone would not notice one page appended in place of another; distinct file names
    // do.
    expect(new Set(names).size).toBe(25);
    expect(pagesAsked()).toEqual([1, 2, 2, 3, 3, 3]);
  });
});
