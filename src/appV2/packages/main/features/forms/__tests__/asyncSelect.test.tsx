/*
 * Tests the select whose options are fetched for the answer of another field, with a sandbox
 * server answering the requests. A listener records the path of each option request, so the tests
 * can check what was asked as well as what is shown. The tests draw a country and region form, let
 * pending work finish with settle, and then read the screen, the stored data or the recorded
 * paths. The option cache outlives a form, so it is emptied before each test together with the
 * record.
 */
import { FORM_OPTIONS_BASE_URL } from '@sandbox/handlers/form-options';
import { sandboxServer as server } from '@sandbox/node';
import { fireEvent, screen } from '@test-utils';
import { withSandboxServer } from '@test-utils/msw';

import { clearDynamicOptionsCache, substituteTemplate } from '..';
import { renderStoreForm, resetForms, sectionData, settle } from '../testing/formHarness';

withSandboxServer();
const requested: string[] = [];
// Recorded when a request starts, so one that later fails counts as well. Other addresses are
// passed over, and only the path is kept, without host or query.
server.events.on('request:start', ({ request }) => {
  if (request.url.startsWith(FORM_OPTIONS_BASE_URL)) requested.push(new URL(request.url).pathname);
});

beforeEach(() => {
  resetForms();
  // Without this, a list loaded by an earlier test would be reused with no request, and the
  // expected paths would depend on the order of the tests.
  clearDynamicOptionsCache();
  // Emptied in place because the listener above holds this same array.
  requested.length = 0;
});

/**
 * The {country} part of the template is filled from the field named by dependsOn: NO gives
 * /regions/NO. The stored value comes from code and the visible label from name, hence NO-VES for
 * Vestland below.
 */
const regionControl = (property: string) => ({
  type: 'Control',
  scope: `#/properties/${property}`,
  label: property === 'region' ? 'Region' : 'Second region',
  options: {
    dynamicListOptions: {
      dependsOn: '#/properties/country',
      baseUrl: FORM_OPTIONS_BASE_URL,
      endpointTemplate: '/regions/{country}',
      valueKey: 'code',
      labelKey: 'name',
    },
  },
});

/**
 * Further elements follow the region control. The initial answers are spread after the country, so
 * they add to it and would replace it if they held a country themselves.
 */
function drawRegionForm(country: string, extra: object[] = [], initial: object = {}) {
  return renderStoreForm({
    jsonSchema: {
      type: 'object',
      properties: { country: { type: 'string', enum: ['NO', 'GB', 'XX'] }, region: { type: 'string' } },
    },
    uiSchema: {
      type: 'VerticalLayout',
      elements: [
        { type: 'Control', scope: '#/properties/country', label: 'Country' },
        regionControl('region'),
        ...extra,
      ],
    },
    initialStoreData: { country, ...initial },
  });
}

/**
 * Needs a drawn form, and settles so that the change and the request it causes are done before the
 * caller goes on.
 */
async function chooseCountry(country: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Country' }));
  fireEvent.press(screen.getByRole('menuitem', { name: country }));
  await settle();
}

describe('asynchronous select', () => {
  it('loads the list that follows the other answer, clears the choice when it changes and reuses loaded lists', async () => {
    drawRegionForm('NO');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Region' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Vestland' }));
    await settle();
    expect(sectionData()).toEqual({ country: 'NO', region: 'NO-VES' });

    await chooseCountry('GB');
    await settle();
    // The region key is gone altogether, not set to an empty text: NO-VES belongs to the list of
    // the former country.
    expect(sectionData()).toEqual({ country: 'GB' });
    fireEvent.press(screen.getByRole('button', { name: 'Region' }));
    expect(screen.getByRole('menuitem', { name: 'Scotland' })).toBeTruthy();

    await chooseCountry('NO');
    // Three choices of country, NO, GB and NO again, made two requests: the third took its list
    // from the cache.
    expect(requested).toEqual(['/sandbox/form-options/regions/NO', '/sandbox/form-options/regions/GB']);
  });

  it.each([
    ['keeps a held region the first list offers', 'NO', 'NO-VES', { country: 'NO', region: 'NO-VES' }],
    ['clears a held region the first list does not offer', 'NO', 'GB-WAL', { country: 'NO' }],
    ['clears a held region when the first list fails', 'XX', 'XX-ANY', { country: 'XX' }],
  ])('%s', async (_case, country, region, expected) => {
    // Here the region is held before any list has arrived. It can be judged only after the first
    // answer: NO-VES is in Norway's list and stays, GB-WAL is not and goes, and a failed request
    // leaves nothing that could confirm XX-ANY.
    drawRegionForm(country, [], { region });
    await settle();
    await settle();
    expect(sectionData()).toEqual(expected);
  });

  it('shows a failed request, and within the back-off asks nothing and says so', async () => {
    drawRegionForm('XX');
    await settle();
    expect(screen.getByText('Failed to fetch options: Service Unavailable')).toBeTruthy();
    // With no options to offer, the control is disabled as well as showing the error.
    expect(screen.getByRole('button', { name: 'Region' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // Going by way of GB makes XX a fresh choice, so the second message comes from the remembered
    // failure and not from an unchanged control. The count of one XX path proves that no second
    // request left.
    await chooseCountry('GB');
    await chooseCountry('XX');
    await settle();
    expect(screen.getByText('Request failed recently, please try again later')).toBeTruthy();
    expect(requested.filter((path) => path.endsWith('/XX'))).toHaveLength(1);
  });

  it('shares one request between two controls asking for the same address', async () => {
    drawRegionForm('GB', [regionControl('secondRegion')]);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Second region' }));
    expect(screen.getByRole('menuitem', { name: 'Wales' })).toBeTruthy();
    // Both controls build the same address and are drawn together, so a single path means that the
    // second one used the first one's request.
    expect(requested).toEqual(['/sandbox/form-options/regions/GB']);
  });

  it('percent-encodes the dependency value into the address', () => {
    // The slash becomes %2F and the space %20. A bare slash would split the value into two path
    // segments and ask for another address.
    expect(substituteTemplate('/items/{parent}', { parent: 'A/B C' })).toBe('/items/A%2FB%20C');
  });
});
