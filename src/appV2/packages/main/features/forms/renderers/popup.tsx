/*
 * Shows a form's popup as a bottom sheet when the form loads, unless it was dismissed before. The
 * popup reads its settings from the element's options, checks the stored dismissals for the
 * current customer and keeps the outcome in local state. Closing the sheet hides it and records
 * the dismissal, so a later mount with the same id and customer stays hidden. The message may
 * contain HTML anchors, which are split into segments and drawn as pressable links inside the
 * text.
 */
import { withJsonFormsLayoutProps } from '@jsonforms/react';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  BottomSheet,
  Button,
  FontSize,
  FontWeight,
  Heading,
  Paragraph,
  scaleHorizontal,
  scaleVertical,
  spacing,
  useTheme,
} from '@core/design-system';
import { useStoreSelector } from '@core/stores/registry/access';
import { isRegisteredStoreName } from '@core/stores/registry/rootStore';

import { hasDismissedOnboardingPopup, markOnboardingPopupDismissed } from './popupDismissals';
import { openFormLink, optionsOf, rankWhen, uiTypeIn, type FormEngineLayoutProps } from './shared';

export const formEnginePopupTester = rankWhen(10, uiTypeIn('Popup'));

export type PopupMessageSegment =
  { type: 'text'; value: string } | { type: 'link'; value: string; href: string };

/**
 * The match is lazy, so two anchors in one message stay two matches. `href` must be the sole
 * attribute, and the text between the tags must not contain a line break.
 */
const ANCHOR = /<a\s+href=["']([^"']+)["']>(.*?)<\/a>/gi;

/**
 * Walks the anchors in order and keeps the text between them: 'See <a href="x">terms</a>.' gives
 * text 'See ', link 'terms' and text '.'. The result is never empty, since a message that yields
 * no segments comes back whole as text.
 */
export function parseHtmlAnchorSegments(message: string): PopupMessageSegment[] {
  if (!message.includes('<a')) return [{ type: 'text', value: message }];
  const segments: PopupMessageSegment[] = [];
  let cursor = 0;
  // matchAll works on a copy of the expression, so the shared global ANCHOR carries no position
  // from one call to the next.
  for (const match of message.matchAll(ANCHOR)) {
    const before = message.slice(cursor, match.index);
    if (before.length > 0) segments.push({ type: 'text', value: before });
    const href = match[1] ?? '';
    const text = match[2] ?? '';
    if (href.length > 0 && text.length > 0) segments.push({ type: 'link', value: text, href });
    // Moves past the whole anchor even when no link was added, so its markup does not turn up in
    // the next text segment.
    cursor = match.index + match[0].length;
  }
  const rest = message.slice(cursor);
  if (rest.length > 0) segments.push({ type: 'text', value: rest });
  return segments.length > 0 ? segments : [{ type: 'text', value: message }];
}

export function PopupMessageLink({ href, label }: { href: string; label: string }) {
  const { colors } = useTheme();
  return (
    <Paragraph
      fontSize={FontSize.SM}
      fontWeight={FontWeight.Medium}
      underline
      color={colors.text.secondary}
      onPress={() => openFormLink(href)}
    >
      {label}
    </Paragraph>
  );
}

/**
 * Links are nested in the outer paragraph rather than placed beside it, so they wrap with the
 * surrounding text.
 */
export function PopupMessage({ message }: { message: string }) {
  const { colors } = useTheme();
  const segments = useMemo(() => parseHtmlAnchorSegments(message), [message]);
  return (
    <Paragraph fontSize={FontSize.SM} fontWeight={FontWeight.Regular} multiline color={colors.text.secondary}>
      {segments.map((segment, index) =>
        segment.type === 'link' ? (
          <PopupMessageLink key={index} href={segment.href} label={segment.value} />
        ) : (
          segment.value
        ),
      )}
    </Paragraph>
  );
}

const textOption = (value: unknown) => (typeof value === 'string' ? value : undefined);

// A dismissal is kept per customer. The onboarding store joins the registry when its feature loads (at the
// app's start-up, before any form); a form drawn without that feature, as in the component gallery, has no
// customer to scope by. Which reader is used never changes while the app runs.
const useOnboardingCustomerId = () => useStoreSelector('onboarding', (state) => state.lead?.customerId);
const useNoCustomer = (): string | undefined => undefined;
const useCustomerScope = () =>
  (isRegisteredStoreName('onboarding') ? useOnboardingCustomerId : useNoCustomer)();

export function Popup({ uischema, visible }: FormEngineLayoutProps) {
  const options = optionsOf(uischema);
  const display = options.display;
  const id = textOption(options.id) ?? '';
  const title = textOption(options.title);
  const scope = useCustomerScope();
  // The empty checkedFor equals no serialised array, so the first render always runs the show
  // test.
  const [popupState, setPopupState] = useState({ shown: false, checkedFor: '' });
  // The show test runs again whenever these inputs change; it can raise the flag but never clears it.
  const checkKey = JSON.stringify([visible, display, id, scope ?? null]);
  // Setting state while rendering makes React run the component again at once; the stored key then
  // equals checkKey, which ends the loop. The guard also limits storage reads to changes of the
  // inputs.
  if (popupState.checkedFor !== checkKey) {
    const eligible =
      visible && display === 'onLoad' && id.length > 0 && !hasDismissedOnboardingPopup(id, scope);
    setPopupState({ shown: popupState.shown || eligible, checkedFor: checkKey });
  }
  const shown = popupState.shown;

  // A missing title still shows the popup with an empty heading, while a title of '' suppresses
  // it.
  if (!visible || display !== 'onLoad' || id.length === 0 || title === '') return null;

  // Serves both the button and the sheet's own dismissal. checkedFor is left as it is, so the show
  // test does not run again just because the popup was closed.
  const close = () => {
    setPopupState((current) => ({ ...current, shown: false }));
    if (id.length > 0) markOnboardingPopupDismissed(id, scope);
  };
  return (
    <BottomSheet
      visible={shown}
      onDismiss={close}
      showCloseIcon={false}
      dismissOnBackdropPress={false}
      testID="form-popup"
    >
      <SafeAreaView edges={['bottom']} style={styles.content}>
        <Heading fontSize={FontSize.XL} fontWeight={FontWeight.Bold}>
          {title ?? ''}
        </Heading>
        <PopupMessage message={textOption(options.message) ?? ''} />
        <View style={styles.button}>
          <Button label={textOption(options.ctaLabel) ?? ''} variant="primary" size="lg" onPress={close} />
        </View>
      </SafeAreaView>
    </BottomSheet>
  );
}

export const PopupRenderer = withJsonFormsLayoutProps(Popup);

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: scaleHorizontal(spacing.xl),
    paddingBottom: scaleVertical(spacing.xl),
    gap: scaleVertical(spacing.lg),
  },
  button: { marginTop: scaleVertical(spacing.md) },
});
