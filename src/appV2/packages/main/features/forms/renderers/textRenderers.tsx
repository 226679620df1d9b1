/*
 * Draws the text-like elements of a form: headings, paragraphs, hints, notices and a link to an
 * information screen. Each tester pairs a set of element types with a component, and each
 * component that draws text picks it from the element's fields in its own order of preference. Two
 * helpers make that choice, one accepting strings only and the other any value that is not null.
 * These components return nothing when the element is hidden or its text is empty.
 */
import { withJsonFormsLayoutProps } from '@jsonforms/react';
import * as Clipboard from 'expo-clipboard';
import { Pressable, StyleSheet, View } from 'react-native';

import { ANALYTICS_EVENT_NAMES } from '@analytics/events/eventNames';
import { useTrackEvent } from '@analytics/events/trackingHooks';
import { InlineFeedbackMessage, InlineFeedbackMessageVariant } from '@core/components';
import {
  FontSize,
  FontWeight,
  Heading,
  Icon,
  IconNames,
  Label,
  Paragraph,
  scaleHorizontal,
  scaleIconSize,
  scaleVertical,
  spacing,
  radius,
  SubHeading,
  useStyles,
  useTheme,
  type ThemeTokens,
} from '@core/design-system';
import { isJsonObject } from '@core/utils';
import { InformationScreenVariant } from '@features/trade/constants/informationScreenVariant';
import { NavigationService } from '@navigation/routes/navigationService';
import { ScreenNames } from '@navigation/routes/screenNames';

import { optionsOf, rankWhen, typeOf, uiTypeIn, type FormEngineLayoutProps } from './shared';

/**
 * Feeds the tester, while TextLayout chooses the look by type. A type added here without a branch
 * there is drawn as a plain paragraph.
 */
export const TEXT_FAMILY_TYPES = [
  'Text',
  'Paragraph',
  'Header',
  'Title',
  'SubTitle',
  'SubHeader',
  'SubParagraph',
];

export const formEngineTextTester = rankWhen(10, uiTypeIn(...TEXT_FAMILY_TYPES));
/**
 * Claims Empty at rank 10, so it is handled on purpose here and not by the rank 1 catch-all.
 */
export const formEngineEmptyTester = rankWhen(10, uiTypeIn('Empty'));
export const formEngineSectionHeaderTester = rankWhen(10, uiTypeIn('SectionHeader'));
export const formEngineInformationTester = rankWhen(10, uiTypeIn('Information'));
export const formEngineInfoTester = rankWhen(10, uiTypeIn('Info'));
export const formEngineToastTester = rankWhen(10, uiTypeIn('Toast'));
export const formEngineWarningInfoParagraphTester = rankWhen(
  10,
  uiTypeIn('WarningParagraph', 'InfoParagraph'),
);

/** Removes every tag: "<", at least one character other than ">", then ">". */
export function stripHtmlTags(text: string): string {
  return text.replace(/<[^>]+>/g, '');
}

/**
 * Text without '<' cannot hold a tag, so it skips the replacement. '<b>Hi</b> there' becomes 'Hi
 * there'.
 */
const stripWhenTagged = (text: string) => (text.includes('<') ? stripHtmlTags(text) : text);

type Element = Record<string, unknown>;
/**
 * Falls back to an empty object, so field reads on a malformed element give undefined instead of
 * throwing.
 */
const elementOf = (uischema: unknown): Element => (isJsonObject(uischema) ? uischema : {});

// The first source that is a text wins, the empty text included.
function firstText(sources: unknown[]): string {
  for (const source of sources) if (typeof source === 'string') return source;
  return '';
}

// The first source that is present and not null wins.
function firstPresent(sources: unknown[]): string {
  for (const source of sources) if (source !== undefined && source !== null) return String(source);
  return '';
}

/**
 * The order is `value`, then `options.text`, then the label, which may be a string or an object
 * with a `text`. Since an empty string wins, value '' with label 'Name' yields '' and the element
 * is not drawn.
 */
export function textFamilyText(uischema: unknown): string {
  const element = elementOf(uischema);
  const label = element.label;
  const labelText = isJsonObject(label) && typeof label.text === 'string' ? label.text : label;
  return stripWhenTagged(firstText([element.value, optionsOf(element).text, labelText]));
}

export function TextLayout({ uischema, visible }: FormEngineLayoutProps) {
  const text = textFamilyText(uischema);
  if (!visible || text.length === 0) return null;
  // Only text with a line break asks for multiline; Heading and Label are not given the flag.
  const multiline = text.includes('\n');
  const type = typeOf(uischema);
  let body;
  if (type === 'Title' || type === 'Header') body = <Heading>{text}</Heading>;
  else if (type === 'SubTitle') body = <Label>{text}</Label>;
  else if (type === 'SubHeader')
    body = (
      <Paragraph fontSize={FontSize.MD} fontWeight={FontWeight.Bold} multiline={multiline}>
        {text}
      </Paragraph>
    );
  else if (type === 'SubParagraph')
    body = (
      <Paragraph fontSize={FontSize.MD} fontWeight={FontWeight.Regular} multiline={multiline}>
        {text}
      </Paragraph>
    );
  else body = <Paragraph multiline={multiline}>{text}</Paragraph>;
  return <View style={styles.block}>{body}</View>;
}

/**
 * Drawing nothing is the whole job: the element may stand in a schema without leaving a trace on
 * screen.
 */
export function EmptyLayout() {
  return null;
}

/**
 * Accepts string sources only and does not strip tags, unlike the text family. An object label is
 * not looked into, so it counts as no text.
 */
export function SectionHeader({ uischema, visible }: FormEngineLayoutProps) {
  const element = elementOf(uischema);
  const text = firstText([element.value, element.label]);
  if (!visible || text.length === 0) return null;
  return (
    <SubHeading fontSize={FontSize.MD} fontWeight={FontWeight.Semibold} style={styles.sectionHeader}>
      {text}
    </SubHeading>
  );
}

/**
 * The value may be something other than a string: 0 is drawn as '0', since only null and undefined
 * count as absent.
 */
export function Information({ uischema, visible }: FormEngineLayoutProps) {
  const trackEvent = useTrackEvent();
  const text = firstPresent([elementOf(uischema).value]);
  if (!visible || text.length === 0) return null;
  // The event is sent without waiting, so tracking does not delay the navigation. If no navigate
  // function is available yet, the press navigates nowhere.
  const onPress = () => {
    void trackEvent(ANALYTICS_EVENT_NAMES.NEED_FOR_INFO_SELECTED, { pageDetails: 'onboarding.finances' });
    NavigationService.getNavigate()?.(ScreenNames.INFORMATION_SCREEN, {
      variant: InformationScreenVariant.ONBOARDING_WHY_THIS_INFORMATION,
    });
  };
  return (
    <Pressable accessibilityRole="link" onPress={onPress}>
      <Paragraph fontSize={FontSize.SM} fontWeight={FontWeight.Medium} underline>
        {text}
      </Paragraph>
    </Pressable>
  );
}

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    infoBox: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scaleHorizontal(spacing.md),
      borderWidth: 1,
      borderColor: colors.border.default,
      borderRadius: radius.md,
      padding: scaleHorizontal(spacing.lg),
    },
    grow: { flex: 1 },
  });

/**
 * Prefers the label over the value, the reverse of WarningInfoParagraph. An empty label still wins
 * over a filled value and hides the box.
 */
export function Info({ uischema, visible }: FormEngineLayoutProps) {
  const themed = useStyles(createStyles);
  const { colors } = useTheme();
  const element = elementOf(uischema);
  const text = firstPresent([element.label, element.value]);
  if (!visible || text.length === 0) return null;
  return (
    <View style={themed.infoBox}>
      <Icon
        name={IconNames.Info}
        width={scaleIconSize(16)}
        height={scaleIconSize(16)}
        color={colors.icon.secondary}
      />
      <Paragraph fontSize={FontSize.XS} fontWeight={FontWeight.Regular} style={themed.grow}>
        {text}
      </Paragraph>
    </View>
  );
}

export function Toast({ uischema, visible }: FormEngineLayoutProps) {
  const element = elementOf(uischema);
  const text = firstPresent([element.label, element.value]);
  if (!visible || text.length === 0) return null;
  // The level is compared without regard to case, so 'Warning' and 'WARNING' both match. A missing
  // level, one that is not a string or any other word gives the info look.
  const variant =
    typeof element.level === 'string' && element.level.toLowerCase() === 'warning'
      ? InlineFeedbackMessageVariant.WARNING
      : InlineFeedbackMessageVariant.INFO;
  return <InlineFeedbackMessage message={text} variant={variant} />;
}

export const WARNING_INFO_COPY_TEST_ID = 'warningInfoParagraph.copy';

/**
 * Here the look follows from the element's type, not from a level field. Tags are removed once,
 * before the text is used, so the message shown and the text copied are the same.
 */
export function WarningInfoParagraph({ uischema, visible }: FormEngineLayoutProps) {
  const element = elementOf(uischema);
  const options = optionsOf(element);
  const text = stripWhenTagged(firstPresent([element.value, options.text, element.label]));
  if (!visible || text.length === 0) return null;
  const variant =
    typeOf(element) === 'WarningParagraph'
      ? InlineFeedbackMessageVariant.WARNING
      : InlineFeedbackMessageVariant.INFO;
  const message = <InlineFeedbackMessage message={text} variant={variant} />;
  // Only the boolean true adds the copy button; the string 'true' does not.
  if (options.showCopyOption !== true) return message;
  return (
    <View style={styles.copyRow}>
      <View style={styles.grow}>{message}</View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Copy"
        hitSlop={8}
        testID={WARNING_INFO_COPY_TEST_ID}
        onPress={() => void Clipboard.setStringAsync(text).catch(() => undefined)}
      >
        <Icon name={IconNames.Copy} width={scaleIconSize(20)} height={scaleIconSize(20)} />
      </Pressable>
    </View>
  );
}

/**
 * The wrapper supplies props such as `visible` from the JSON Forms context. The bare components
 * stay exported and can be drawn with props passed by hand.
 */
export const TextLayoutRenderer = withJsonFormsLayoutProps(TextLayout);
export const EmptyLayoutRenderer = withJsonFormsLayoutProps(EmptyLayout);
export const SectionHeaderRenderer = withJsonFormsLayoutProps(SectionHeader);
export const InformationRenderer = withJsonFormsLayoutProps(Information);
export const InfoRenderer = withJsonFormsLayoutProps(Info);
export const ToastRenderer = withJsonFormsLayoutProps(Toast);
export const WarningInfoParagraphRenderer = withJsonFormsLayoutProps(WarningInfoParagraph);

const styles = StyleSheet.create({
  block: { marginBottom: scaleVertical(spacing.md) },
  sectionHeader: { marginVertical: scaleVertical(spacing.lg) },
  copyRow: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontal(spacing.md) },
  grow: { flex: 1 },
});
