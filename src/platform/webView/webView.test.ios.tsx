/*
 * Renders the web view, takes the navigation props it was given and runs them through the
 * library's own request wrapper, so the whitelist and the app's rule are tested together. The
 * answers collect in `decided`, and the `handoff.open` spy shows what left the view.
 */
import { render, screen } from '@testing-library/react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import { handoff } from '@/platform/handoff';

import { webView } from './index';

/**
 * On iOS every frame's navigation is asked about, sub-frames with isTopFrame false; a payment
 * page's blank and srcdoc frames have no authority part and must still load.
 */
describe('the web view on iOS', () => {
  it('lets sub-frames load, follows a clicked link to another origin outside', () => {
    const open = jest.spyOn(handoff, 'open').mockResolvedValue(undefined);
    render(<webView.WebView url="https://pay.example/p/1" trustedOrigins={[]} testID="page" />);
    const view = screen.getByTestId('page');
    // The script that hands download links back belongs to Android, so iOS must be given none.
    expect(view.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    const decided: boolean[] = [];
    const onRequest = createOnShouldStartLoadWithRequest(
      (shouldStart: boolean) => decided.push(shouldStart),
      view.props.originWhitelist,
      view.props.onShouldStartLoadWithRequest,
    );
    const navigate = (url: string, isTopFrame: boolean, navigationType = 'other') =>
      onRequest({ nativeEvent: { url, isTopFrame, navigationType, lockIdentifier: 1 } } as never);
    navigate('about:blank', false);
    navigate('about:srcdoc', false);
    navigate('https://acs.bank.example/3ds', true);
    // Only the 'click' type sends this one outside; the bank's address above is also another
    // origin but arrives as 'other' and loads.
    navigate('https://elsewhere.example/', true, 'click');
    expect(decided).toEqual([true, true, true, false]);
    expect(open).toHaveBeenCalledWith('https://elsewhere.example/');
  });
});
