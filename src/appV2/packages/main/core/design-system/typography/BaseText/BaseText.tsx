import { forwardRef, useMemo, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text as NativeText,
  type StyleProp,
  type TextInput as NativeInput,
  type TextStyle,
} from 'react-native';

import { onDemandComponent } from '@core/hooks/lifecycle/onDemandModule';
import { useLayoutDirection, useLocalisation } from '@localization';

import { useStyles } from '../../hooks/useStyles';
import { scaleFontSize, scaleVertical } from '../../utils/scale';
import { FontWeight, FontWeightToFontFamily } from '../constants';
import { katakanaCompounds } from './japaneseCompounds';
import type { NativeTextInputProps } from '../NativeTextInput/NativeTextInput';

// A text drawn as a native field comes with the first one drawn: the field brings the platform's whole text
// input, which no first screen draws.
const NativeTextInput = onDemandComponent<NativeTextInputProps>(
  () => import('../NativeTextInput/NativeTextInput').then((m) => m.NativeTextInput),
  null,
);

export interface BaseTextProps {
  fontSize: number;
  lineHeight: number;
  fontWeight?: FontWeight;
  color?: string;
  style?: StyleProp<TextStyle>;
  underline?: boolean;
  numberOfLines?: number;
  multiline?: boolean;
  useNativeText?: boolean;
  onPress?: () => void;
  accessibilityRole?: 'header' | 'text' | 'link';
  /** The text is a figure even where a component draws its words (a live price), so they cannot be read here. */
  figure?: boolean;
  testID?: string;
  children?: ReactNode;
}

interface StyleParams {
  fontSize: number;
  lineHeight: number;
  fontWeight: FontWeight;
  color?: string;
  underline?: boolean;
}

const createStyles = (_theme: unknown, { fontSize, lineHeight, fontWeight, color, underline }: StyleParams) =>
  StyleSheet.create({
    text: {
      fontSize: scaleFontSize(fontSize),
      lineHeight: scaleVertical(lineHeight),
      fontWeight,
      fontFamily: FontWeightToFontFamily[fontWeight] ?? FontWeightToFontFamily[FontWeight.Regular],
      ...(color ? { color } : null),
      ...(underline ? { textDecorationLine: 'underline' as const } : null),
    },
  });

// A browser page set right to left: each text otherwise takes the direction of its own first letter, so a
// name or an amount lines up on the left under a label on the right, and a figure without letters
// ("-$ 114.05") is reordered right to left. Texts line up with the page; figures keep their own order, and
// so does a text written wholly in a script of the other direction (an English card in Arabic would end on
// its left, full stop first).
const PAGE_RTL = StyleSheet.create({
  text: { textAlign: 'right' },
  figure: { textAlign: 'right', writingDirection: 'ltr' },
  // Kept spaces hang past the end of their line, which for such a text is its right edge: the space that
  // ends each wrapped line would stick out of the box. A one-line text keeps its own no-wrap.
  wrappedFigure: { whiteSpace: 'pre-line' } as unknown as TextStyle,
});
const WRAPPED_FIGURE = [PAGE_RTL.figure, PAGE_RTL.wrappedFigure];
// A left-to-right page given a text wholly in a right-to-left script.
const OWN_RTL = StyleSheet.create({ text: { writingDirection: 'rtl' } });

// Japanese wraps by its own rules: a line never begins with a small kana or a closing mark ("strict"), it
// breaks between phrases, never inside a word ("auto-phrase": コピートレード, 米ドル stay whole, where the
// browser knows it; others keep breaking between characters), and the last line is not left with a lone
// character ("pretty"). It comes after the caller's style: a phrase kept whole by a style of its own
// ("keep-all") could no longer break where it cannot fit, and would run past its box. A phrase wider than
// its whole line breaks inside rather than run past the box's edges: "anywhere", as the box's own width is
// measured with those breaks too (a text sized to its content, as in a centred column, would otherwise be
// as wide as its longest phrase drawn in a full Japanese font). Phones take their platform's rules for it.
const JAPANESE_WEB = {
  lineBreak: 'strict',
  wordBreak: 'auto-phrase',
  overflowWrap: 'anywhere',
  textWrap: 'pretty',
} as TextStyle;

// A katakana compound is one unit on its line (whole where it fits) whose words are units of their own inside
// it (broken between them where it is wider than the box).
const COMPOUND = StyleSheet.create({
  whole: { display: 'inline-block', maxWidth: '100%' } as unknown as TextStyle,
  word: { display: 'inline-block' } as unknown as TextStyle,
});

function withCompounds(text: string): ReactNode {
  const runs = katakanaCompounds(text);
  if (!runs) return text;
  return runs.map((run, index) =>
    typeof run === 'string' ? (
      run
    ) : (
      <NativeText key={index} style={COMPOUND.whole}>
        {run.map((word, at) => (
          <NativeText key={at} style={COMPOUND.word}>
            {word}
          </NativeText>
        ))}
      </NativeText>
    ),
  );
}

// Line height to font size that holds Arabic letters with their marks above and below (Naskh designs).
const ARABIC_LINE_HEIGHT = 1.75;

/** The words of a text made only of strings and numbers; undefined when it holds anything else. */
function plainText(children: ReactNode): string | undefined {
  const parts = Array.isArray(children) ? children : [children];
  if (!parts.every((part) => typeof part === 'string' || typeof part === 'number')) return undefined;
  return parts.join('');
}

function isFigure(text: string): boolean {
  return /\d/.test(text) && !/\p{L}/u.test(text);
}

// Letters of the right-to-left scripts (Hebrew, Arabic, Syriac, Thaana, N'Ko and their presentation forms).
const RTL_LETTERS = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]/g;

/** The direction of a text whose letters are all of one direction; undefined for a mixed or letterless one. */
function ownDirection(text: string): 'ltr' | 'rtl' | undefined {
  const others = text.replace(RTL_LETTERS, '');
  const otherLetters = /\p{L}/u.test(others);
  if (others.length < text.length) return otherLetters ? undefined : 'rtl';
  return otherLetters ? 'ltr' : undefined;
}

export const BaseText = forwardRef<NativeText | NativeInput, BaseTextProps>(function BaseText(
  {
    fontSize,
    lineHeight,
    fontWeight = FontWeight.Regular,
    color,
    style,
    underline,
    numberOfLines,
    multiline = false,
    useNativeText = false,
    onPress,
    accessibilityRole,
    figure,
    testID,
    children,
  },
  ref,
) {
  const language = useLocalisation().primaryLocale.value.split('-')[0];
  // A text cut to its lines (a header's one-line title) clips what its letters draw beyond them, and
  // Arabic letters reach well above and below Latin ones: there the lines are made tall enough for them.
  const lineHeightShown =
    language === 'ar' && numberOfLines !== undefined
      ? Math.max(lineHeight, Math.ceil(fontSize * ARABIC_LINE_HEIGHT))
      : lineHeight;
  const params = useMemo(
    () => ({ fontSize, lineHeight: lineHeightShown, fontWeight, color, underline }),
    [fontSize, lineHeightShown, fontWeight, color, underline],
  );
  const styles = useStyles(createStyles, params);
  const pageRtl = useLayoutDirection() === 'rtl';
  const web = Platform.OS === 'web';
  const text = plainText(children);
  const own = text === undefined ? undefined : ownDirection(text);
  let direction: TextStyle | readonly TextStyle[] | null = null;
  if (web && pageRtl)
    direction =
      figure || (text !== undefined && isFigure(text)) || own === 'ltr'
        ? numberOfLines === 1
          ? PAGE_RTL.figure
          : WRAPPED_FIGURE
        : PAGE_RTL.text;
  else if (web && own === 'rtl') direction = OWN_RTL.text;
  const japanese = language === 'ja';
  const lineBreaking = japanese && Platform.OS === 'web' ? JAPANESE_WEB : null;
  const wrapsCompounds = lineBreaking !== null && numberOfLines === undefined && text !== undefined;
  const shown = useMemo(
    () => (wrapsCompounds && text !== undefined ? withCompounds(text) : children),
    [wrapsCompounds, text, children],
  );

  if (useNativeText) {
    const assignRef = (input: NativeInput | null) => {
      if (typeof ref === 'function') ref(input);
      else if (ref) ref.current = input;
    };
    return (
      <NativeTextInput
        style={[styles.text, style]}
        defaultValue={children}
        multiline={multiline}
        numberOfLines={numberOfLines}
        assignRef={assignRef}
      />
    );
  }

  return (
    <NativeText
      ref={ref as React.Ref<NativeText>}
      style={[styles.text, direction, style, lineBreaking]}
      numberOfLines={numberOfLines}
      {...(japanese && Platform.OS === 'ios' ? { lineBreakStrategyIOS: 'standard' as const } : null)}
      ellipsizeMode={numberOfLines ? 'tail' : undefined}
      accessibilityRole={accessibilityRole ?? (onPress ? 'link' : undefined)}
      testID={testID}
      {...(onPress ? { onPress } : null)}
    >
      {shown}
    </NativeText>
  );
});
