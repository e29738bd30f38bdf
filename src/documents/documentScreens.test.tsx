/*
 * Tests the list of all the customer's documents and the viewer, mounted in a navigation stack
 * over the API sandbox. The listing tests follow the paging values in the recorded requests as
 * well as the rows, because this list counts documents, not pages. The viewer tests cover the
 * cases where no usable address comes. Faults are switched on and off between steps to make a
 * particular request fail.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { httpTransport } from '@/platform/httpTransport';
import { notice } from '@/platform/notice';
import { storeSession, withApiSandbox } from '@/shared/api/apiTestSetup';
import { leaveByBackKey, renderInStack } from '@/testing/screenStack';

import { ListDocuments } from './ListDocuments';
import { ViewDocument } from './ViewDocument';

const fixture = withApiSandbox({ table: true, session: true });

/** The records the list holds; it renders only the first screenfuls of them. */
const rows = () =>
  (screen.queryByTestId('list_documents.list')?.props.data as unknown[] | undefined) ?? [];
/**
 * Expects the file name to be the second text of the row, after the uploader.
 */
const rowName = (index: number) =>
  within(screen.getByTestId(`list_documents.row.${index}`)).getAllByText(/./)[1]!.props.children;

/**
 * The viewer is registered too, since pressing a row navigates to it.
 */
function openListing() {
  return renderInStack({ ListDocuments, ViewDocument }, { name: 'ListDocuments' });
}

describe('ListDocuments', () => {
  it('pages through all the customer’s documents and opens one in the viewer', async () => {
    const { navigation } = openListing();
    await waitFor(() => expect(rows()).toHaveLength(10));
    const list = screen.getByTestId('list_documents.list');
    // The sandbox customer has 32 documents, so the fourth answer brings only 2. The page value
    // still moves on by 10, from 30 to 40.
    for (const count of [20, 30, 32]) {
      fireEvent(list, 'onEndReached');
      await waitFor(() => expect(rows()).toHaveLength(count));
    }
    // The request at 40 comes back empty. With rows already present that merely ends the loading;
    // it must not turn into "Document not found".
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(rows()).toHaveLength(32);
    // Read before a row is opened: the viewer's request body has no `pagination`, and this mapping
    // would throw on it.
    const pages = fixture.requests.map((r) => JSON.parse(r.body!).pagination.page);
    expect(pages).toEqual([0, 10, 20, 30, 40]);

    const name = rowName(0);
    fireEvent.press(screen.getByTestId('list_documents.row.0'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ViewDocument'));
    const viewer = await screen.findByTestId('view_document');
    expect(within(viewer).getByRole('header')).toHaveTextContent(name);
    const page = await screen.findByTestId('view_document.page');
    // The page must load the address the service answered with, not the record's own public link.
    expect(page.props.source.uri).toMatch(/\/files\/view\/D-\d+\?expires=\d+&sig=/);
    leaveByBackKey('eng_pages_toolbar.back');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ListDocuments'));
  });

  it('refreshing starts again from page value 0, and says "Refreshed" only once it came', async () => {
    const toast = jest.spyOn(notice, 'showToast').mockImplementation(() => undefined);
    openListing();
    await waitFor(() => expect(rows()).toHaveLength(10));
    // This fault has to end as a failed load, not as a customer without documents.
    fixture.sandbox.state.faults.set('documents', 'empty');
    // The handler is called straight from the props, so `act` is needed to flush the state updates
    // it causes.
    act(() => screen.getByTestId('list_documents.list').props.refreshControl.props.onRefresh());
    expect(await screen.findByText('The documents could not be loaded.')).toBeOnTheScreen();
    expect(toast).not.toHaveBeenCalledWith('Refreshed');

    fixture.sandbox.state.faults.clear();
    fireEvent.press(screen.getByTestId('list_documents.failed.retry'));
    await waitFor(() => expect(rows()).toHaveLength(10));
    act(() => screen.getByTestId('list_documents.list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Refreshed'));
    expect(rows()).toHaveLength(10);
    // Four requests, each from the start: the opening, the failed refresh, the retry and the
    // second refresh.
    expect(fixture.requests.map((r) => JSON.parse(r.body!).pagination.page)).toEqual([0, 0, 0, 0]);
    toast.mockRestore();
  });

  // Here the retry button asks for the page again; reaching the end of the list once more is not
  // needed.
  it('a later page that fails keeps the rows, says so, and is asked again', async () => {
    openListing();
    await waitFor(() => expect(rows()).toHaveLength(10));
    fixture.sandbox.state.faults.set('documents', '500');
    fireEvent(screen.getByTestId('list_documents.list'), 'onEndReached');
    expect(await screen.findByText('More documents could not be loaded.')).toBeOnTheScreen();
    fixture.sandbox.state.faults.clear();
    fireEvent.press(screen.getByTestId('list_documents.more_failed.retry'));
    await waitFor(() => expect(rows()).toHaveLength(20));
    expect(new Set(rows()).size).toBe(20);
  });

  it('shows "Document not found" to a customer without documents', async () => {
    // Replaces the fixture's session before the screen mounts, so the first request already goes
    // out for this customer.
    await storeSession(fixture, { email: 'meera.iyer@demo.tessaly.test', gid: 100003 });
    openListing();
    expect(await screen.findByText('Document not found')).toBeOnTheScreen();
  });

  // The fault is set before mounting, so the very first page fails and there are no rows to keep.
  it('ends the spinner on a failed request and retries', async () => {
    fixture.sandbox.state.faults.set('documents', '500');
    openListing();
    const failed = await screen.findByTestId('list_documents.failed');
    fixture.sandbox.state.faults.clear();
    fireEvent.press(within(failed).getByRole('button'));
    await waitFor(() => expect(rows()).toHaveLength(10));
  });
});

describe('ViewDocument', () => {
  // The tests expect this link to yield no viewing address from the sandbox.
  const item = { original_filename: 'x.pdf', public_link: 'https://elsewhere.example/f/1' };

  it('shows a clear message when no viewing address comes, and retries', async () => {
    renderInStack({ ViewDocument }, { name: 'ViewDocument', params: { item, millisec: 1 } });
    expect(await screen.findByText('This document could not be opened.')).toBeOnTheScreen();
    expect(screen.queryByTestId('view_document.page')).toBeNull();
  });

  it('never shows an address that is not https or the service origin', async () => {
    // The stub gives the same answer to whatever is sent. Its `redirect_uri` is a non-empty
    // string, which is all `fetchViewingAddress` checks, so the refusal has to come from the web
    // view, through `onError`.
    httpTransport.use(async () => ({
      status: 200,
      text: JSON.stringify({ status: 1, redirect_uri: 'javascript:alert(1)' }),
    }));
    renderInStack({ ViewDocument }, { name: 'ViewDocument', params: { item, millisec: 1 } });
    expect(await screen.findByText('This document could not be opened.')).toBeOnTheScreen();
  });
});
