/*
 * Checks the typography layer from its pure helpers up to its rendered components. The helpers are
 * compared with tables of inputs and results: font sizes, bold markers and katakana compounds. The
 * word-break tests replace the page's Worker and blob addresses with local ones, and load the
 * module afresh so that its state starts empty. The component tests render Paragraph and
 * NativeTextInput and read the props that reach the native elements.
 */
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
// Spies on URL and Intl last for one test only. A Segmenter spy left in place would also count
// calls made by later tests.
afterEach(() => jest.restoreAllMocks());

describe('getFontSizeAndWeight', () => {
  // A step missing from the variant's scale falls back to one fixed step: 2XL for headings, XL for
  // subheadings. An unknown or undefined variant reads the paragraph scale, so 'Unknown' with 'SM'
  // gives the paragraph SM size.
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
  // Null means that the text holds no complete pair of markers, which covers plain, empty and
  // half-marked text. Markers match in either case, an empty pair adds no run, and a run ends at
  // the first closing marker: in '<b>x<b>y</b>z' the inner '<b>' stays as text inside the bold
  // run.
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
    // The same call is made twice to catch state kept between calls, such as the lastIndex of a
    // shared global regular expression, which would make the second result differ.
    expect(parseBoldMarkerText(text)).toEqual(expected);
  });
});

describe('katakanaCompounds', () => {
  // In a result, a string is ordinary text and an inner array holds the words of one compound.
  // Text after the compound stays with its last word, so 'です' ends up in 'トレードです'. Undefined means
  // there is no compound to keep whole.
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

describe('prepareWordBreaks', () => {
  const realWorker = globalThis.Worker;
  // Worker is assigned directly and not through a spy, so restoreAllMocks does not bring it back;
  // this hook does.
  afterEach(() => {
    globalThis.Worker = realWorker;
  });

  // A stand-in worker that runs its script here, as the page's worker thread would, and the page's blob
  // addresses (the test environment's are a phone's).
  function installWorker() {
    // Holds the blobs whose addresses have not been revoked. The first address is
    // 'blob:warm-up/0', and a size of 0 at the end shows that each address was released.
    const blobs = new Map<string, Blob>();
    jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      const url = `blob:warm-up/${blobs.size}`;
      blobs.set(url, blob as Blob);
      return url;
    });
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation((url: string) => void blobs.delete(url));
    const started: Promise<void>[] = [];
    globalThis.Worker = class {
      onmessage: (() => void) | null = null;
      onerror: (() => void) | null = null;
      constructor(url: string) {
        // The blob is looked up while the constructor runs and only its text is read later, so
        // revoking the address straight after construction does not stop the script.
        const done = blobs
          .get(url)!
          .text()
          .then((script) => {
            // The script's free names postMessage and close become parameters here. The handler is
            // read when the message is posted, so one assigned after construction is still found.
            // The script shares this thread's globals, which lets a spy on Intl.Segmenter see what
            // it creates.
            new Function('postMessage', 'close', script)(
              () => this.onmessage?.(),
              () => undefined,
            );
          });
        // Settles once the script has run, which gives a test something exact to wait for.
        started.push(done);
      }
    } as unknown as typeof Worker;
    return { started, blobs };
  }

  it('makes the Japanese segmenter in a worker once, then lets its script go', async () => {
    const { started, blobs } = installWorker();
    const made: unknown[][] = [];
    // Kept before the spy is installed, because the mock has to build a real segmenter; calling
    // Intl.Segmenter inside it would call the mock again without end.
    const RealSegmenter = Intl.Segmenter;
    jest.spyOn(Intl, 'Segmenter').mockImplementation((...args) => {
      made.push(args);
      return new RealSegmenter(...args);
    });
    // A separate module registry gives the module fresh state, so segmenters made by earlier tests
    // do not count.
    await jest.isolateModulesAsync(async () => {
      const { prepareWordBreaks } = await import('../typography/BaseText/japaneseCompounds');
      prepareWordBreaks();
      await started[0];
    });
    expect(started).toHaveLength(1);
    expect(made).toEqual([['ja', { granularity: 'word' }]]);
    expect(blobs.size).toBe(0);
  });

  it('starts nothing once the page has its own segmenter, nor where no worker can start', async () => {
    const { started } = installWorker();
    await jest.isolateModulesAsync(async () => {
      const compounds = await import('../typography/BaseText/japaneseCompounds');
      // The order matters: splitting a compound first gives the page its own segmenter, and the
      // warm-up that follows must then start no worker.
      compounds.katakanaCompounds('コピートレード');
      compounds.prepareWordBreaks();
    });
    expect(started).toHaveLength(0);
    // With no Worker at all, the warm-up must return quietly and splitting must still work on the
    // page itself. The module is loaded afresh again, since the segmenter made above would
    // otherwise hide this path.
    globalThis.Worker = undefined as unknown as typeof Worker;
    await jest.isolateModulesAsync(async () => {
      const { prepareWordBreaks, katakanaCompounds: compounds } =
        await import('../typography/BaseText/japaneseCompounds');
      expect(() => prepareWordBreaks()).not.toThrow();
      expect(compounds('コピートレード')).toEqual([['コピー', 'トレード']]);
    });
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
    // The cast drops the prop types, so that a property Paragraph does not declare can be passed
    // and seen to go no further.
    const Loose = Paragraph as unknown as React.ComponentType<Record<string, unknown>>;
    render(
      <Loose ellipsizeMode="head">
        Lead <Paragraph fontWeight={FontWeight.Bold}>bold</Paragraph>
      </Loose>,
    );
    const outer = screen.getByText(/Lead/);
    expect(outer.props.ellipsizeMode).toBeUndefined();
    expect(screen.getByText('bold').parent?.parent).toBeTruthy();
    // Two native texts, the outer and the bold one, with no View between them: a View would take
    // the inner words out of the line's text flow.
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
    // A number is not text, so 42 must reach the field as undefined and not as '42'.
    rerender(<NativeTextInput defaultValue={42} />);
    field = screen.UNSAFE_getByProps({ editable: false });
    expect(field.props.defaultValue).toBeUndefined();
  });
});
