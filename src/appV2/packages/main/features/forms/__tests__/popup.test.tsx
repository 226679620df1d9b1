/*
 * Draws a form holding a single popup and follows its dismissal from the button press into device
 * storage and back into the next drawing. Dismissals share one stored map, keyed by customer and
 * popup id, and the customer comes from the onboarding lead store. Storage and lead are therefore
 * both cleared before each case. The last table checks how a message is split into text and link
 * segments.
 */
import { LocalStorageKeys, LocalStorageService, storage } from '@core/services';
import { useOnboardingLeadStore } from '@features/onboarding/stores';
import { act, fireEvent, renderWithProviders, screen } from '@test-utils';

import { FormEngine, parseHtmlAnchorSegments } from '..';

const KEY = LocalStorageKeys.APP_V2_ONBOARDING_DISMISSED_SUITABILITY_POPUP;

/**
 * The given options are spread last, so a case can override a default, even with undefined.
 */
const popupForm = (options: Record<string, unknown>) => ({
  type: 'VerticalLayout',
  elements: [
    {
      type: 'Popup',
      options: {
        display: 'onLoad',
        id: 'suitability',
        title: 'Is this right for you?',
        ctaLabel: 'I understand',
        ...options,
      },
    },
  ],
});

function drawPopup(options: Record<string, unknown> = {}) {
  return renderWithProviders(
    <FormEngine schemaId="popup" jsonSchema={{ type: 'object' }} uiSchema={popupForm(options)} data={{}} />,
  );
}

const setCustomer = (customerId?: string) =>
  act(() => useOnboardingLeadStore.getState().setLead(customerId ? ({ customerId } as never) : undefined));

beforeEach(() => {
  storage.clearAll();
  setCustomer(undefined);
});

describe('popup renderer and its dismissals', () => {
  it('opens once per customer on this device, recording each dismissal under its key', () => {
    setCustomer('cust-1');
    const first = drawPopup();
    expect(screen.getByText('Is this right for you?')).toBeTruthy();
    fireEvent.press(screen.getByText('I understand'));
    expect(screen.queryByText('Is this right for you?')).toBeNull();
    expect(LocalStorageService.get(KEY, 'object')).toEqual({ 'cust-1:suitability': true });
    first.unmount();

    const reopened = drawPopup();
    expect(screen.queryByText('Is this right for you?')).toBeNull();
    reopened.unmount();

    // The map already holds the first customer's entry, which must neither suppress the popup for
    // this one nor be lost when the second entry is written.
    setCustomer('cust-2');
    drawPopup();
    expect(screen.getByText('Is this right for you?')).toBeTruthy();
    fireEvent.press(screen.getByText('I understand'));
    expect(LocalStorageService.get(KEY, 'object')).toEqual({
      'cust-1:suitability': true,
      'cust-2:suitability': true,
    });
  });

  it('records a popup closed before the lead loads under its bare id, and opens it again for the customer', () => {
    const view = drawPopup();
    fireEvent.press(screen.getByText('I understand'));
    expect(LocalStorageService.get(KEY, 'object')).toEqual({ suitability: true });
    // The popup stays mounted while the customer arrives. Its key changes from suitability to
    // cust-1:suitability, which is not in the map, so the earlier dismissal no longer applies.
    setCustomer('cust-1');
    expect(screen.getByText('Is this right for you?')).toBeTruthy();
    view.unmount();
  });

  it.each([
    ['another display', { display: 'onSubmit' }],
    ['no display', { display: undefined }],
    ['an empty id', { id: '' }],
    ['an empty title', { title: '' }],
  ])('never opens with %s', (_name, options) => {
    drawPopup(options);
    expect(screen.queryByText('I understand')).toBeNull();
    expect(LocalStorageService.get(KEY, 'object')).toBeUndefined();
  });

  it('treats an unreadable map as empty and replaces it with this popup alone', () => {
    // The stored text is not valid JSON, so reading it must not throw, and the next dismissal
    // writes a fresh map.
    storage.set(KEY, '{not json');
    drawPopup();
    fireEvent.press(screen.getByText('I understand'));
    expect(LocalStorageService.get(KEY, 'object')).toEqual({ suitability: true });
  });

  // A link needs href as its first attribute; with class in front the message stays one piece of
  // text. Capitals in HREF and in the closing tag are accepted, but a message whose only anchor
  // opens with a capital A is not split. An anchor with empty text disappears, and the texts
  // around it stay two segments, a and b.
  it.each([
    ['plain text with other tags', 'Read <b>this</b>.', [{ type: 'text', value: 'Read <b>this</b>.' }]],
    [
      'an anchor in single quotes with capitals',
      "See <a HREF='https://x.test/r'>the risks</A> now",
      [
        { type: 'text', value: 'See ' },
        { type: 'link', value: 'the risks', href: 'https://x.test/r' },
        { type: 'text', value: ' now' },
      ],
    ],
    [
      'only capital anchors',
      '<A href="https://x.test">x</A>',
      [{ type: 'text', value: '<A href="https://x.test">x</A>' }],
    ],
    [
      'an anchor with empty text',
      'a<a href="https://x.test"></a>b',
      [
        { type: 'text', value: 'a' },
        { type: 'text', value: 'b' },
      ],
    ],
    [
      'an anchor with a further attribute',
      '<a class="x" href="https://x.test">x</a>',
      [{ type: 'text', value: '<a class="x" href="https://x.test">x</a>' }],
    ],
  ])('splits a message of %s', (_name, message, segments) => {
    expect(parseHtmlAnchorSegments(message)).toEqual(segments);
  });
});
