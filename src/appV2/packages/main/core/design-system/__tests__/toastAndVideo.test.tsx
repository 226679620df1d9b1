/*
 * Checks the toast and the video card of the design system. The toast part compares the icon and
 * colours picked for a variant with the light theme's tokens, then renders a toast to see which
 * background wins. The video part makes the link opener reject, presses the card and follows the
 * failure to the logger.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { loggingUtil } from '@core/logging';
import { renderWithProviders as render } from '@test-utils';

import { IconNames, LightThemeTokens, ToastMessage, ToastVariant, VideoPlayer } from '..';
import { getToastLook } from '../components/ToastMessage';

const { colors } = LightThemeTokens;

describe('ToastMessage', () => {
  it.each([
    [undefined, IconNames.Info, colors.bg.infoTertiary, colors.icon.info],
    [ToastVariant.Warning, IconNames.WarningTriangle, colors.bg.warningSubtle, colors.icon.warning],
    [ToastVariant.Negative, IconNames.WarningTriangle, colors.bg.negativeSubtle, colors.icon.negative],
    [ToastVariant.Positive, IconNames.CheckCircle, colors.bg.positiveSubtle, colors.icon.positive],
    [ToastVariant.Neutral, IconNames.Info, colors.bg.surfaceSecondary, colors.icon.secondary],
  ])('%s looks %s on %s', (variant, icon, background, iconColor) => {
    // The undefined row becomes Info here, before the call, so it checks the Info look and not a
    // default inside getToastLook.
    expect(getToastLook(LightThemeTokens, variant ?? ToastVariant.Info)).toEqual({
      icon,
      background,
      iconColor,
    });
  });

  it('lets the container style replace the variant background', () => {
    render(
      <ToastMessage
        message="m"
        variant={ToastVariant.Negative}
        containerStyle={{ backgroundColor: '#123456' }}
        testID="toast"
      />,
    );
    // The style prop may be a nested array, so it is flattened first. The later entry wins in a
    // flattened style, so '#123456' shows that the caller's style comes after the variant's.
    expect(StyleSheet.flatten(screen.getByTestId('toast').props.style).backgroundColor).toBe('#123456');
  });
});

describe('VideoPlayer', () => {
  it('is one button named by title and duration, and logs a link that cannot open', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    const error = jest.spyOn(loggingUtil, 'error');
    render(
      <VideoPlayer
        thumbnail={1}
        titleId="Kavari.HowItWorksVideo.HowDoIJoin"
        durationId="0:39"
        url="https://video.test/x"
      />,
    );
    const card = screen.getByTestId('video-player');
    expect(card.props.accessibilityLabel).toBe('How do I join?, 0:39');
    fireEvent.press(card);
    // The rejected promise is handled after the press has returned, so the assertion is retried
    // until the log call appears.
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith(
        'How do I join?: failed to open link',
        expect.objectContaining({ error: expect.any(Error) }),
      ),
    );
    expect(screen.getByText('0:39')).toBeTruthy();
  });
});
