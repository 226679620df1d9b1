import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText, View } from 'react-native';

import {
  FontWeight,
  getFontSizeAndWeight,
  HeadingFontSize,
  NativeTextInput,
  Paragraph,
  ParagraphFontSize,
  ParagraphLineHeight,
  parseBoldMarkerText,
  SubHeadingFontSize,
  TextVariant,
} from '..';
import { pinScreen } from '../test-support';
import { katakanaCompounds } from '../typography/BaseText/japaneseCompounds';

beforeEach(() => pinScreen());
afterEach(() => jest.restoreAllMocks());

describe('getFontSizeAndWeight', () => {
  it.each([
    [TextVariant.Label, 'LG', 16],
    [TextVariant.Label, 'SM', 14],
    [TextVariant.Heading, 'missing', HeadingFontSize['2XL']],
    [TextVariant.SubHeading, 'missing', SubHeadingFontSize.XL],
    ['Unknown', 'SM', ParagraphFontSize.SM],
    [undefined, 'XS', ParagraphFontSize.XS],
  ])('%s %s gives %s', (variant, step, expected) => {
    expect(getFontSizeAndWeight(variant, step)).toEqual({ fontSize: expected });
  });
});

describe('parseBoldMarkerText', () => {
  it.each([
    [
      'Tap <b>here</b> now',
      [
        { value: 'Tap ', isBold: false },
        { value: 'here', isBold: true },
        { value: ' now', isBold: false },
      ],
    ],
    ['<B>all</B>', [{ value: 'all', isBold: true }]],
    [
      'a<b></b>b',
      [
        { value: 'a', isBold: false },
        { value: 'b', isBold: false },
      ],
    ],
    [
      '<b>x<b>y</b>z',
      [
        { value: 'x<b>y', isBold: true },
        { value: 'z', isBold: false },
      ],
    ],
    ['<b>two\nlines</b>', [{ value: 'two\nlines', isBold: true }]],
    ['plain', null],
    ['', null],
    ['only</b>', null],
    ['<b>open', null],
  ])('%j', (text, expected) => {
    expect(parseBoldMarkerText(text)).toEqual(expected);
    expect(parseBoldMarkerText(text)).toEqual(expected);
  });
});

describe('katakanaCompounds', () => {
  it.each([
    ['a compound alone, as its words', 'コピートレード', [['コピー', 'トレード']]],
    [
      'a compound in a sentence, its particle kept on',
      '私たちはコピートレードです',
      ['私たちは', ['コピー', 'トレードです']],
    ],
    ['one katakana word: nothing to keep whole', 'トレーダーと一緒に', undefined],
    ['no katakana', '最大1,000,000米ドルの資金で取引', undefined],
  ])('%s', (_case, text, runs) => {
    expect(katakanaCompounds(text)).toEqual(runs);
  });
});

describe('Paragraph', () => {
  it('draws the medium step in the regular family and takes no touches', () => {
    render(<Paragraph>Body</Paragraph>);
    const style = StyleSheet.flatten(screen.getByText('Body').props.style);
    expect(style).toMatchObject({
      fontSize: ParagraphFontSize.MD,
      lineHeight: ParagraphLineHeight.MD,
      fontWeight: FontWeight.Regular,
      fontFamily: 'CarosSoft',
    });
    expect(screen.getByText('Body').props.onPress).toBeUndefined();
  });

  it('is a pressable underlined link with onPress', () => {
    const onPress = jest.fn();
    render(
      <Paragraph underline onPress={onPress}>
        Link
      </Paragraph>,
    );
    fireEvent.press(screen.getByText('Link'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('Link').props.style).textDecorationLine).toBe('underline');
  });

  it('ignores properties it does not take and nests inline', () => {
    const Loose = Paragraph as unknown as React.ComponentType<Record<string, unknown>>;
    render(
      <Loose ellipsizeMode="head">
        Lead <Paragraph fontWeight={FontWeight.Bold}>bold</Paragraph>
      </Loose>,
    );
    const outer = screen.getByText(/Lead/);
    expect(outer.props.ellipsizeMode).toBeUndefined();
    expect(screen.getByText('bold').parent?.parent).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(NativeText)).toHaveLength(2);
    expect(screen.UNSAFE_queryAllByType(View)).toHaveLength(0);
  });
});

describe('NativeTextInput', () => {
  it('shows only texts, read-only on one line by default', () => {
    const { rerender } = render(<NativeTextInput defaultValue="hello" />);
    let field = screen.UNSAFE_getByProps({ editable: false });
    expect(field.props.defaultValue).toBe('hello');
    expect(field.props.multiline).toBe(false);
    expect(field.props.numberOfLines).toBe(1);
    rerender(<NativeTextInput defaultValue={42} />);
    field = screen.UNSAFE_getByProps({ editable: false });
    expect(field.props.defaultValue).toBeUndefined();
  });
});
