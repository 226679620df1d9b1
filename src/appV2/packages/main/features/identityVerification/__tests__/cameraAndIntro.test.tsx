/*
 * Tests the form renderers for identity verification: the camera permission that stands before the
 * panel, and the intro that may offer a skip. Steps are drawn through `FormEngine` from small UI
 * schemas, so the renderer is found by its `type` as it would be in a form. Camera answers come
 * from mocks set in each test, and the intro's rules read the lead from the onboarding store.
 */
import { Camera } from 'expo-camera';
import { Linking } from 'react-native';

import { FormEngine } from '@features/forms';
import { useOnboardingLeadStore } from '@features/onboarding/stores/onboardingLeadStore';
import { act, fireEvent, renderWithProviders, screen } from '@test-utils';
import { authContext } from '@test-utils/authContextMock';

import { IDENTITY_PIECES_TEST_IDS } from '../components/IdentityPieces';
import { JUMIO_PANEL_TEST_IDS } from '../components/JumioIdVerificationPanel';
import { toCameraPermissionStatus } from '../hooks/useCameraPermission';
import { JUMIO_RENDERER_TEST_IDS } from '../renderers/JumioRenderers';

// The two camera calls have no default answer, so a test that reaches the permission check sets
// its own before rendering.
jest.mock('expo-camera', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
}));
jest.mock('@core/contexts/auth', () => require('@test-utils/authContextMock').mockAuthContext());
authContext.getAccessToken.mockImplementation(async () => 'token');

/**
 * `granted` is derived from `status` so the two can't disagree; `canAskAgain` is separate because
 * it is what tells a refusal from a block.
 */
const answer = (status: string, canAskAgain = true) =>
  ({ status, canAskAgain, granted: status === 'granted' }) as never;
afterEach(() => {
  // Real timers come back before the next test, whose `findBy` queries would otherwise wait on a
  // clock that nobody advances.
  jest.useRealTimers();
  // Clears recorded calls but keeps implementations, so the token mock set once above still
  // answers in later tests.
  jest.clearAllMocks();
  useOnboardingLeadStore.setState({ lead: undefined });
});

describe('camera permission', () => {
  // Only a refusal that can't be asked again counts as blocked. An undetermined permission reads
  // as denied, since the system can still show its prompt.
  it.each([
    ['granted', true, 'granted'],
    ['denied', true, 'denied'],
    ['denied', false, 'blocked'],
    ['undetermined', true, 'denied'],
  ])('%s (ask again: %p) reads %p', (status, canAskAgain, expected) => {
    expect(toCameraPermissionStatus(answer(status, canAskAgain))).toBe(expected);
  });
});

/**
 * Without an argument the `onComplete` key is absent rather than undefined, which is the case the
 * last camera assertion relies on.
 */
const verification = (onComplete?: () => void) => ({
  type: 'VerticalLayout',
  elements: [
    {
      type: 'JumioIdVerification',
      id: 'id_verification',
      elements: [],
      ...(onComplete ? { onComplete } : {}),
    },
  ],
});

function renderStep(uiSchema: object, jumioSignup?: object) {
  return renderWithProviders(
    <FormEngine
      jsonSchema={{ type: 'object' }}
      jumioSignup={jumioSignup as never}
      schemaId="idVerification"
      uiSchema={uiSchema as never}
    />,
  );
}

describe('the verification step', () => {
  it('asks again every 2 seconds while refused, and shows the panel once granted', async () => {
    // Fake timers go in before rendering, so the repeat check is scheduled on the clock the test
    // controls.
    jest.useFakeTimers();
    jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValue(answer('denied'));
    jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValue(answer('denied'));
    renderStep(verification(jest.fn()));
    expect(screen.getByTestId(JUMIO_RENDERER_TEST_IDS.permissionLoading)).toBeTruthy();
    // An empty async `act` lets the pending permission promise settle and its state update render;
    // until then the loading state is showing.
    await act(async () => undefined);
    expect(screen.getByTestId(IDENTITY_PIECES_TEST_IDS.cameraPrompt)).toBeTruthy();
    // Only the check now answers granted while the request still refuses, so the panel can appear
    // only because the permission was read again.
    jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValue(answer('granted'));
    // Advancing exactly 2000 ms reaches the next check, and the async `act` also waits for that
    // check's promise to update the screen.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(screen.getByTestId(JUMIO_PANEL_TEST_IDS.panel)).toBeTruthy();
  });

  it('sends a blocked camera to the settings, and draws nothing granted without a completion callback', async () => {
    jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValue(answer('denied', false));
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const { unmount } = renderStep(verification(jest.fn()));
    fireEvent.press(await screen.findByTestId(IDENTITY_PIECES_TEST_IDS.cameraAction));
    expect(openSettings).toHaveBeenCalled();
    unmount();

    jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValue(answer('granted'));
    // The camera is granted but there is no callback to receive a result, so neither the panel nor
    // the camera prompt may appear.
    renderStep(verification());
    await act(async () => undefined);
    expect(screen.queryByTestId(JUMIO_PANEL_TEST_IDS.panel)).toBeNull();
    expect(screen.queryByTestId(IDENTITY_PIECES_TEST_IDS.cameraPrompt)).toBeNull();
  });
});

describe('the intro', () => {
  const intro = {
    type: 'VerticalLayout',
    elements: [{ type: 'JumioIdVerificationIntro', id: 'id_verification_intro_step', elements: [] }],
  };

  it('requires the check for a regulated onboarding: no skip, without asking for the lead', async () => {
    const fetchLead = jest.fn();
    // The store's own fetch is replaced before rendering, so a call made on mount would be caught
    // too.
    useOnboardingLeadStore.setState({ fetchLead });
    const onIntroVerify = jest.fn();
    renderStep(intro, { isRegulatedOnboarding: true, onIntroVerify, onIntroSkip: jest.fn() });
    await screen.findByTestId(JUMIO_RENDERER_TEST_IDS.intro);
    expect(screen.queryByTestId(JUMIO_RENDERER_TEST_IDS.introSkip)).toBeNull();
    fireEvent.press(screen.getByTestId(JUMIO_RENDERER_TEST_IDS.introVerify));
    expect(onIntroVerify).toHaveBeenCalled();
    expect(fetchLead).not.toHaveBeenCalled();
  });

  it('offers the skip to a lead that may wait, and draws nothing outside the wizard', async () => {
    // Address passed and only `None` owed means verification isn't required, so the skip is
    // offered; the lead is already in the store when the intro reads it.
    useOnboardingLeadStore.setState({
      lead: { requiredIdVerifications: ['None'], addressVerificationDetail: { status: 'PASS' } },
    });
    const onIntroSkip = jest.fn();
    const { unmount } = renderStep(intro, {
      isRegulatedOnboarding: false,
      onIntroVerify: jest.fn(),
      onIntroSkip,
    });
    fireEvent.press(await screen.findByTestId(JUMIO_RENDERER_TEST_IDS.introSkip));
    expect(onIntroSkip).toHaveBeenCalled();
    unmount();
    // Leaving out `jumioSignup` is what places the intro outside the wizard.
    renderStep(intro);
    // Pending updates are flushed first, so the missing intro isn't merely one that hasn't been
    // drawn yet.
    await act(async () => undefined);
    expect(screen.queryByTestId(JUMIO_RENDERER_TEST_IDS.intro)).toBeNull();
  });
});
