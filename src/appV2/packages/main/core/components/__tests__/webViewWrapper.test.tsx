/*
 * Checks which pages a web view may open and whose messages reach the caller, two decisions that
 * are kept apart. The wrapper is rendered with a source, and its message handler is called by hand
 * with events from various addresses. One allowed message is mixed with refused ones, so a call
 * count of 1 shows the outcome. The origin helpers behind this are also tested directly.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders as render } from '@test-utils';

import { WebViewWrapper } from '../WebViewWrapper';
import { isAllowedOrigin, loadedPageOrigins } from '../WebViewWrapper/origins';

/**
 * Looked up anew on each call, because a rerender changes the props and a kept element could show
 * old ones.
 */
const webView = () => screen.getByTestId('webview');
/**
 * The url names the page that sent the message, and the data is the same each time, so the address
 * alone decides.
 */
const message = (url: string) => ({ nativeEvent: { data: '{"type":"ready"}', url } });

describe('web view origins', () => {
  it('lets the view open every origin unless the caller narrows it, an empty list included', () => {
    const { rerender } = render(
      <WebViewWrapper source={{ uri: 'https://pay.example.com/card?session=1' }} />,
    );
    expect(webView().props.originWhitelist).toEqual(['*']);
    // An empty list is a real choice and must reach the view as it is. Treating it like a missing
    // value would open every origin.
    rerender(<WebViewWrapper source={{ uri: 'https://pay.example.com/' }} originWhitelist={[]} />);
    expect(webView().props.originWhitelist).toEqual([]);
  });

  // The list of origins governs navigation and does not widen who is heard: b.example.com fits the
  // third list and is still refused. Of the five messages, the first passes because it differs
  // from the opened page in its path alone. The fourth begins with the same text as the allowed
  // origin, so comparing prefixes would wrongly let it in.
  it.each([[undefined], [['*']], [['https://*.example.com']]])(
    'passes messages from the opened page alone, with the origins %j',
    (originWhitelist) => {
      const onMessage = jest.fn();
      render(
        <WebViewWrapper
          source={{ uri: 'https://pay.example.com/card' }}
          originWhitelist={originWhitelist}
          onMessage={onMessage}
        />,
      );
      webView().props.onMessage(message('https://pay.example.com/card/step-2'));
      webView().props.onMessage(message('https://b.example.com/'));
      webView().props.onMessage(message('https://evil.example.net/'));
      webView().props.onMessage(message('https://pay.example.com.evil.net/'));
      webView().props.onMessage(message('about:blank'));
      expect(onMessage).toHaveBeenCalledTimes(1);
    },
  );

  it('hears an inline page as the blank page, and no page it moved on to', () => {
    const onMessage = jest.fn();
    render(<WebViewWrapper source={{ html: '<p>x</p>' }} onMessage={onMessage} />);
    webView().props.onMessage(message('about:blank'));
    webView().props.onMessage(message('https://vault.example.com/field.html'));
    expect(onMessage).toHaveBeenCalledTimes(1);
  });

  // Files are told apart by path, since they share a scheme and have no host. A fragment such as
  // #x does not matter. A relative bundle path is matched against the end of the loaded address,
  // and the https page with that same ending shows that the scheme counts too.
  it.each([
    [
      'an Android asset',
      'file:///android_asset/chart/index.html',
      'file:///android_asset/chart/index.html#x',
      'file:///android_asset/other.html',
    ],
    [
      'a path in the iOS bundle',
      'chart/index.html',
      'file:///var/containers/Bundle/App.app/chart/index.html',
      'file:///var/containers/Bundle/App.app/evil/index.html',
    ],
  ])(
    'hears the loaded file of %s and no other page, whatever the origins',
    (_case, uri, loaded, otherFile) => {
      const onMessage = jest.fn();
      render(<WebViewWrapper source={{ uri }} originWhitelist={['*']} onMessage={onMessage} />);
      webView().props.onMessage(message(loaded));
      webView().props.onMessage(message(otherFile));
      webView().props.onMessage(message('https://evil.example.net/chart/index.html'));
      webView().props.onMessage(message('about:blank'));
      expect(onMessage).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps the other defaults unless the caller sets them', () => {
    const { rerender } = render(<WebViewWrapper source={{ uri: 'https://a.example.com/' }} />);
    expect(webView().props).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: true,
      bounces: false,
      startInLoadingState: true,
      webviewDebuggingEnabled: false,
    });
    rerender(
      <WebViewWrapper
        source={{ uri: 'https://a.example.com/' }}
        javaScriptEnabled={false}
        startInLoadingState={false}
      />,
    );
    expect(webView().props).toMatchObject({ javaScriptEnabled: false, startInLoadingState: false });
  });

  // Inline markup counts as the blank page unless a base address is given, and then that address
  // is cut down to its origin, without /base/. No source gives an empty list.
  it.each([
    [{ html: '<p>x</p>' }, ['about:blank']],
    [{ html: '<p>x</p>', baseUrl: 'https://cards.example.com/base/' }, ['https://cards.example.com']],
    [undefined, []],
  ])('takes the origin of the loaded page %j', (source, origins) => {
    expect(loadedPageOrigins(source)).toEqual(origins);
  });

  it('treats unparseable addresses as not allowed', () => {
    expect(isAllowedOrigin('not a url', ['https://a.example.com'])).toBe(false);
    // A missing address is refused even when the list holds the wildcard.
    expect(isAllowedOrigin(undefined, ['*'])).toBe(false);
    expect(isAllowedOrigin('about:blank', ['about:blank'])).toBe(true);
  });

  // The fragment is ignored, but the rest has to match in full, so an address that merely starts
  // with about:blank is refused.
  it.each([
    ['about:blank', true],
    ['about:blank#frame', true],
    ['about:blankevil', false],
    ['about:blank.evil.test', false],
    ['about:srcdoc', false],
  ])('matches the inline page %s exactly', (url, allowed) => {
    expect(isAllowedOrigin(url, ['about:blank'])).toBe(allowed);
  });
});
