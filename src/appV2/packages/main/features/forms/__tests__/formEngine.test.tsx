/*
 * Takes one form through the shared harness, from first drawing through a submit attempt to
 * corrected input, checking the messages on screen and the stored section along the way.
 */
import { screen } from '@test-utils';

import {
  attemptSubmit,
  renderStoreForm,
  resetForms,
  sectionData,
  settle,
  typeInto,
} from '../testing/formHarness';

beforeEach(resetForms);

describe('FormEngine', () => {
  it('draws a server form, stores its values and shows its errors after a submit attempt', async () => {
    renderStoreForm({
      jsonSchema: {
        type: 'object',
        required: ['city'],
        properties: { city: { type: 'string' }, zip: { type: 'string', pattern: '^[0-9]+$' } },
      },
      uiSchema: {
        type: 'Form',
        elements: [
          { type: 'Title', value: 'Address' },
          { type: 'Control', scope: '#/properties/city', label: 'City' },
          { type: 'Control', scope: '#/properties/zip', label: 'Zip' },
        ],
      },
    });
    await settle();
    expect(screen.getByText('Address')).toBeTruthy();
    expect(screen.queryByText('This field is required')).toBeNull();
    // The empty city has been invalid since the first drawing; the attempt only makes its message
    // visible.
    attemptSubmit();
    expect(screen.getByText('This field is required')).toBeTruthy();
    await typeInto('form-control-zip', 'ab');
    expect(screen.getByText('Invalid')).toBeTruthy();
    await typeInto('form-control-city', 'Oslo');
    // An invalid value is stored like a valid one: ab fails the digits-only pattern, yet it stays
    // in the section beside Oslo.
    expect(sectionData()).toEqual({ city: 'Oslo', zip: 'ab' });
    expect(screen.queryByText('This field is required')).toBeNull();
  });
});
