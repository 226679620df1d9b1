import { Linking } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';
import type {
  OnShouldStartLoadWithRequest,
  ShouldStartLoadRequestEvent,
} from 'react-native-webview/lib/WebViewTypes';

export interface WebViewLoadProps {
  originWhitelist?: readonly string[];
  onShouldStartLoadWithRequest?: OnShouldStartLoadWithRequest;
}

export interface WebViewLoad {
  /** The web view loads the address in place. */
  inside: boolean;
  /** The library handed the address to the system opener itself, past any rule of the app's. */
  toSystemOpener: boolean;
}

/**
 * The library's own decision, not its mocked component: allowed origins first, then the owner's rule.
 * What the native web view does with a load the page starts, given the props the app gave it (as read off
 * the mocked web view). The library's refusal goes to `Linking.canOpenURL` at once, so it is seen at once.
 */
export function webViewLoad(
  props: WebViewLoadProps,
  url: string,
  { isTopFrame = true }: { isTopFrame?: boolean } = {},
): WebViewLoad {
  // Left unanswered: the test sees the hand-over itself, and nothing is opened after it.
  const canOpen = jest.spyOn(Linking, 'canOpenURL').mockReturnValue(new Promise<boolean>(() => undefined));
  let inside: boolean | undefined;
  try {
    const decide = createOnShouldStartLoadWithRequest(
      (shouldStart) => {
        inside = shouldStart;
      },
      // The library's own default when a web view is given none.
      props.originWhitelist ?? ['http://*', 'https://*'],
      props.onShouldStartLoadWithRequest,
    );
    decide({
      nativeEvent: {
        url,
        isTopFrame,
        lockIdentifier: 1,
        loading: true,
        title: '',
        canGoBack: false,
        canGoForward: false,
        navigationType: 'other',
      },
    } as ShouldStartLoadRequestEvent);
    return { inside: inside === true, toSystemOpener: canOpen.mock.calls.some(([asked]) => asked === url) };
  } finally {
    canOpen.mockRestore();
  }
}
