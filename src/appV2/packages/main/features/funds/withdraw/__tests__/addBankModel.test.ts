/*
 * Tests the add-bank model without a screen: building country options, reading schemas and
 * submitting a new account. The submission tests pass in fake service calls and a `progress`
 * object that outlives a failed attempt, then call `submitAddBank` again to see which steps are
 * repeated. Call counts and the account id given to later steps show whether the first account was
 * reused or replaced.
 */
import { currentCallSession } from '@api-clients/request-frame/callSession';

import {
  buildCountryOptions,
  parseSchemaField,
  submitAddBank,
  transformLargeOneOfs,
  type AddBankProgress,
} from '../addBank/addBankModel';

// Stands in for the withdrawal store, so a refresh of the options resolves to an empty object
// instead of running the real store.
jest.mock('../../stores/withdrawalFlowStore', () => ({
  useWithdrawalFlowStore: { getState: () => ({ fetchRequestOptions: jest.fn(async () => ({})) }) },
}));

describe('add bank model', () => {
  // GB appears under both subtypes, International first. The result keeps just Domestic with GBP,
  // so rank decides and not the order of the input. XZ has no `currencies` key and must still come
  // out with an empty list.
  it('offers a country once, under its best-ranked route, sorted by name', () => {
    const options = buildCountryOptions(
      {
        types: {
          Bank: {
            subTypes: {
              International: {
                countries: { GB: { currencies: ['EUR'] }, DE: { currencies: ['EUR'] }, XZ: {} },
              },
              Domestic: { countries: { GB: { currencies: ['GBP'] } } },
            },
          },
        },
      },
      'en',
    );
    expect(options.map(({ value, subType, currencies }) => [value, subType, currencies])).toEqual([
      ['DE', 'International', ['EUR']],
      ['GB', 'Domestic', ['GBP']],
      ['XZ', 'International', []],
    ]);
    expect(buildCountryOptions({ types: {} }, 'en')).toEqual([]);
  });

  it('reads schema fields given as objects or JSON text, and moves long choice lists aside', () => {
    expect(parseSchemaField('{"a":1}')).toEqual({ a: 1 });
    expect(parseSchemaField('not json')).toBeNull();
    // Valid JSON that is not an object is refused just like unparsable text.
    expect(parseSchemaField('3')).toBeNull();
    // Ten choices stay in place and eleven are moved, which pins the limit from both sides.
    const choices = (count: number) => Array.from({ length: count }, (_, i) => ({ const: i, title: `${i}` }));
    const result = transformLargeOneOfs({
      properties: { ten: { oneOf: choices(10) }, eleven: { type: 'string', oneOf: choices(11) } },
    });
    expect(result.transformedFields).toEqual(['eleven']);
    // The array comparison also fixes the key order: `oneOfOptions` comes before `type`, and
    // `oneOf` is gone.
    expect(Object.keys((result.schema as { properties: { eleven: object } }).properties.eleven)).toEqual([
      'oneOfOptions',
      'type',
    ]);
  });

  it('resumes a failed submission at the failed step with the account already made', async () => {
    const createAccount = jest.fn(async () => ({ id: 'PA-NEW' }));
    const uploadDocument = jest.fn(async () => undefined);
    // The first read fails after the account and the upload have gone through; the later
    // "NonVerified" answer leads to the verification request and a pending result.
    const fetchAccountDetails = jest
      .fn()
      .mockRejectedValueOnce(new Error('Server Error'))
      .mockResolvedValue({ verificationStatus: 'NonVerified' });
    const requestAccountVerification = jest.fn(async () => undefined);
    // Both calls receive this same object through `args`, which lets the second one pick up what
    // the first achieved.
    const progress: AddBankProgress = {};
    const args = {
      session: currentCallSession(),
      accountId: 'TA',
      countryCode: 'GB',
      currencyCode: 'GBP',
      subType: 'Domestic',
      formData: { accountNumber: '12345678' },
      file: { uri: 'file://statement.pdf' },
      createAccount,
      uploadDocument,
      fetchAccountDetails,
      requestAccountVerification,
      progress,
    };
    await expect(submitAddBank(args)).rejects.toThrow('Server Error');
    await expect(submitAddBank(args)).resolves.toEqual({ kind: 'pending' });
    // One creation and one upload over two submissions: the retry went straight to the failed
    // read.
    expect(createAccount).toHaveBeenCalledTimes(1);
    expect(uploadDocument).toHaveBeenCalledTimes(1);
    expect(requestAccountVerification).toHaveBeenCalledWith('PA-NEW');
  });

  it('makes a new account when the details changed after a failed press', async () => {
    let next = 0;
    // Numbers the accounts PA-1, PA-2, so the upload assertion can tell which one was used.
    const createAccount = jest.fn(async () => ({ id: `PA-${(next += 1)}` }));
    const uploadDocument = jest
      .fn()
      .mockRejectedValueOnce(new Error('Bad Request'))
      .mockResolvedValue(undefined);
    const progress: AddBankProgress = {};
    const args = {
      session: currentCallSession(),
      accountId: 'TA',
      countryCode: 'GB',
      currencyCode: 'GBP',
      subType: 'Domestic',
      file: { uri: 'file://statement.pdf' },
      createAccount,
      uploadDocument,
      fetchAccountDetails: async () => ({ verificationStatus: 'NonVerified' }),
      requestAccountVerification: async () => undefined,
      progress,
    };
    // This press creates PA-1 and then fails on the upload. The next one shares `progress` but has
    // another account number, so PA-1 must not be reused for it.
    await expect(submitAddBank({ ...args, formData: { accountNumber: '1' } })).rejects.toThrow('Bad Request');
    await submitAddBank({ ...args, formData: { accountNumber: '2' } });
    expect(createAccount).toHaveBeenCalledTimes(2);
    expect(uploadDocument).toHaveBeenLastCalledWith('PA-2', args.file);
  });

  it('stops before the upload when the creation gives no id', async () => {
    const uploadDocument = jest.fn();
    await expect(
      submitAddBank({
        session: currentCallSession(),
        accountId: 'TA',
        countryCode: 'GB',
        currencyCode: 'GBP',
        subType: 'Domestic',
        formData: {},
        file: { uri: 'f' },
        // A creation that resolves without an id leaves nothing to attach the document to, so the
        // submission must reject before the upload.
        createAccount: async () => ({}),
        uploadDocument,
        fetchAccountDetails: async () => ({ verificationStatus: 'Verified' }),
        requestAccountVerification: async () => undefined,
      }),
    ).rejects.toThrow('Account id missing from create response');
    expect(uploadDocument).not.toHaveBeenCalled();
  });
});
