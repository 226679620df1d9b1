/*
 * Checks the proof-of-address upload in two layers: the file rules as plain functions, then the
 * rendered screen against the sandbox server, with auth, toast, navigation and the document picker
 * mocked. The picker's mocked answer decides which file the screen receives; pressing the primary
 * button first picks and then submits. Results are read from the toast and navigation mocks, the
 * sandbox's stored state and a log of requests. The token, the log and the mocks are shared by the
 * tests, so the log, the sandbox and the recorded calls are reset after each one.
 */
import * as DocumentPicker from 'expo-document-picker';

import { OnboardingClient } from '@core/session/clients';
import { ScreenNames } from '@navigation/routes/screenNames';
import { SANDBOX_IDV_APPLICANT_ID } from '@sandbox/identity/fixtures';
import {
  resetSandboxIdentity,
  sandboxIdentityLeadOf,
  sandboxProofOfAddressOf,
} from '@sandbox/identity/handlers';
import { sandboxAccessTokenFor } from '@sandbox/identity/testing';
import { sandboxServer } from '@sandbox/node';
import { act, fireEvent, renderWithProviders, screen, stub, waitFor } from '@test-utils';
import { authContext } from '@test-utils/authContextMock';
import { withSandboxServer } from '@test-utils/msw';

import { documentFromCameraAsset, verifyFileSize, verifyFileType } from '../poa/poaDocuments';
import { POA_TEST_IDS, POAUploadScreen } from '../poa/POAUploadScreen';

/**
 * A holder rather than a plain string: the auth mock and the client read the token when they are
 * asked for it, so both see the value that beforeAll puts in later.
 */
const access = { token: '' };
jest.mock('@core/contexts/auth', () => require('@test-utils/authContextMock').mockAuthContext());
// Set once for the whole run; clearAllMocks drops recorded calls but keeps implementations, so
// this lasts through the tests.
authContext.getAccessToken.mockImplementation(async () => access.token);
/**
 * Jest lifts mock factories above the other code and lets them refer to outer variables only when
 * the name starts with "mock". The variable is read inside useToast, by which time it has been
 * assigned.
 */
const mockShowToast = jest.fn();
jest.mock('@core/contexts/toast', () => ({
  ...jest.requireActual('@core/contexts/toast'),
  useToast: () => ({ showToast: mockShowToast, hideToast: jest.fn() }),
}));
const mockNavigate = jest.fn();
// With no history and no parent navigator, the screen's way out is seen through the navigate mock.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, canGoBack: () => false, getParent: () => undefined }),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

/**
 * 2 × 1024 × 1024 bytes. The limit is exclusive: 2097151 passes and 2097152 is refused.
 */
const MIB2 = 2097152;
// Sending a file of almost 2 MiB through the sandbox took over a second on a loaded machine.
const pdf = (size: number, mimeType: string | undefined = 'application/pdf') => ({
  canceled: false,
  assets: [
    {
      name: 'bill.pdf',
      uri: 'file:///cache/bill.pdf',
      size,
      mimeType,
      file: new Blob([new Uint8Array(size)]),
    },
  ],
});

const requests: string[] = [];
// A request that no handler matches goes out as it is instead of failing the test.
withSandboxServer({ onUnhandledRequest: 'bypass' });
beforeAll(async () => {
  // Logs method and path without host or query, such as "PUT /lead/proof-of-address", which is the
  // form the last test filters on.
  sandboxServer.events.on(
    'request:start',
    ({ request }) => void requests.push(`${request.method} ${new URL(request.url).pathname}`),
  );
  access.token = await sandboxAccessTokenFor(SANDBOX_IDV_APPLICANT_ID);
  OnboardingClient.updateToken(async () => ({ kind: 'Bearer', value: access.token }));
});
afterEach(() => {
  resetSandboxIdentity();
  // Emptied in place because the listener, added once, keeps pushing to this same array.
  requests.length = 0;
  jest.clearAllMocks();
});

describe('proof-of-address file rules', () => {
  // Zero passes, which matters for camera photos: one that comes without a size is given size 0
  // below.
  it.each([
    [MIB2 - 1, true],
    [MIB2, false],
    [0, true],
  ])('a file of %p bytes passes the size check: %p', (size, expected) => {
    expect(verifyFileSize(size)).toBe(expected);
  });

  // Letter case does not matter, and a bare "image/" is refused, so a matching prefix is not
  // enough.
  it.each([
    ['application/pdf', true],
    ['image/JPEG', true],
    ['image/png', true],
    ['image/heic', false],
    ['image/', false],
    ['', false],
  ])('the type %p is accepted: %p', (type, expected) => {
    expect(verifyFileType(type)).toBe(expected);
  });

  it('names and types a photo that came without them', () => {
    expect(documentFromCameraAsset({ uri: 'file:///p.jpg' })).toMatchObject({
      name: 'photo.jpg',
      type: 'image/jpeg',
      size: 0,
    });
  });
});

/**
 * Renders the screen and makes the first press, which opens the picker. The answer has to be set
 * before that press, and the empty act lets the picker's promise settle and its state updates
 * apply before the caller looks at the screen.
 */
async function openAndPick(answer: object) {
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValue(stub(answer));
  renderWithProviders(<POAUploadScreen />);
  fireEvent.press(await screen.findByTestId(POA_TEST_IDS.primary));
  await act(async () => undefined);
}

describe('the proof-of-address upload against the sandbox', () => {
  it('refuses a file of 2 MiB and uploads one a byte smaller, then resumes the wizard at the terms', async () => {
    await openAndPick(pdf(MIB2));
    // Any non-empty message will do; the wording is not fixed here.
    expect(mockShowToast).toHaveBeenCalledWith({ message: expect.stringMatching(/./) });
    expect(screen.queryByTestId(POA_TEST_IDS.chip)).toBeNull();

    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValue(pdf(MIB2 - 1) as never);
    // The refused file left no selection, so the same button opens the picker again; once the chip
    // shows, the next press submits.
    fireEvent.press(screen.getByTestId(POA_TEST_IDS.primary));
    await screen.findByTestId(POA_TEST_IDS.chip);
    fireEvent.press(screen.getByTestId(POA_TEST_IDS.primary));
    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith(ScreenNames.ONBOARDING_STACK_NAVIGATOR, {
        screen: ScreenNames.ONBOARDING_ENTRY_SCREEN,
        params: { focusSubFormId: 'termsAndConditions' },
      }),
    );
    expect(sandboxProofOfAddressOf(SANDBOX_IDV_APPLICANT_ID)?.size).toBe(MIB2 - 1);
    expect(sandboxIdentityLeadOf(SANDBOX_IDV_APPLICANT_ID)?.addressVerificationDetail).toEqual({
      status: 'PASS',
    });
  });

  it('keeps the selection after a refused upload, so Submit can be pressed again', async () => {
    const { http, HttpResponse } = jest.requireActual('msw');
    // The 409 is given once, so the second Submit reaches the sandbox's ordinary handler and goes
    // through.
    sandboxServer.use(
      http.put(
        'https://onboarding.sandbox.nivra.test/lead/proof-of-address',
        () => new HttpResponse(null, { status: 409 }),
        {
          once: true,
        },
      ),
    );
    await openAndPick(pdf(1000));
    fireEvent.press(await screen.findByTestId(POA_TEST_IDS.primary));
    await waitFor(() => expect(mockShowToast).toHaveBeenCalledWith({ message: 'Upload failed' }));
    expect(screen.getByTestId(POA_TEST_IDS.chip)).toBeTruthy();
    fireEvent.press(screen.getByTestId(POA_TEST_IDS.primary));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalled());
  });

  it('a lead refresh failing after the upload says the upload failed; the next Submit sends it all again', async () => {
    await openAndPick(pdf(1000));
    const { http, HttpResponse } = jest.requireActual('msw');
    // Added after the file is picked, so that a lead request made while the screen opens cannot
    // use up the single 503.
    sandboxServer.use(
      http.get('https://onboarding.sandbox.nivra.test/lead', () => new HttpResponse(null, { status: 503 }), {
        once: true,
      }),
    );
    fireEvent.press(await screen.findByTestId(POA_TEST_IDS.primary));
    await waitFor(() => expect(mockShowToast).toHaveBeenCalledWith({ message: 'Upload failed' }));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.getByTestId(POA_TEST_IDS.chip)).toBeTruthy();
    fireEvent.press(screen.getByTestId(POA_TEST_IDS.primary));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalled());
    // The first PUT went through before the refresh failed, and the second Submit repeats it,
    // hence two.
    expect(requests.filter((request) => request === 'PUT /lead/proof-of-address')).toHaveLength(2);
  });
});
