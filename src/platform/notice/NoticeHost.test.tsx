/*
 * Renders the web notice host against the real shared queue and checks it as assistive technology
 * meets it: roles, names and live regions. The queue is module state that outlives a test, so each
 * test drops what it pushed.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { NoticeHost } from './NoticeHost';
import { noticeQueue } from './noticeQueue';

describe('the notice host to assistive technology', () => {
  it('draws an alert as an alert dialog named by its title, with the card an alert', () => {
    render(<NoticeHost />);
    act(() =>
      noticeQueue.pushAlert({
        title: 'Rating Success!',
        message: 'Thank you',
        buttons: [{ text: 'OK' }],
        options: {},
      }),
    );
    const card = screen.getByTestId('notice.alert');
    expect(card).toHaveProp('accessibilityRole', 'alert');
    const dialog = screen.getByLabelText('Rating Success!');
    expect(dialog.props).toMatchObject({ role: 'alertdialog', 'aria-modal': true });
    expect(within(dialog).getByText('Thank you')).toBeOnTheScreen();
    // `pushAlert` returns no id, so it is read back from the snapshot.
    act(() => noticeQueue.dropAlert(noticeQueue.snapshot().alerts[0]!.id));
  });

  it('writes toasts into a polite live region', () => {
    render(<NoticeHost />);
    let id = 0;
    act(() => {
      id = noticeQueue.pushToast('Refreshed');
    });
    let region = screen.getByText('Refreshed').parent;
    // The region is an ancestor of the text; if none is found the climb ends at null and the next
    // check fails.
    while (region && region.props.accessibilityLiveRegion === undefined) region = region.parent;
    expect(region?.props.accessibilityLiveRegion).toBe('polite');
    act(() => noticeQueue.dropToast(id));
    expect(screen.queryByText('Refreshed')).toBeNull();
  });
});
