/*
 * Draws a gradient backdrop from two overlapping shapes on a 414 by 896 canvas. The outer View
 * fixes the space taken on screen, while the width and height props size just the Svg inside it,
 * and what sticks out is clipped. Both gradients share the same two colours, taken from the props
 * first and from the theme otherwise.
 */
import { Dimensions, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

import { useTheme } from '../theme';

const CANVAS_WIDTH = 414;
const CANVAS_HEIGHT = 896;
/**
 * Width over height, about 0.462, so a window 390 wide gives a frame about 844 high, whatever the
 * window's real height.
 */
const ASPECT_RATIO = CANVAS_WIDTH / CANVAS_HEIGHT;
// Taken once: the backdrop spans the window as it was when the kit loaded.
const FRAME_WIDTH = Dimensions.get('window').width;

export type BackgroundProps = Omit<SvgProps, 'width' | 'height'> & {
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  colorStart?: string;
  colorEnd?: string;
};

export default function Background({
  width = '100%',
  height = '100%',
  colorStart,
  colorEnd,
  ...props
}: BackgroundProps) {
  const { gradients } = useTheme();
  // The literal colour steps in when the theme's list is empty; a colorStart prop still wins over
  // it.
  const [first = '#FDFBFA', second] = gradients.background;
  const start = colorStart ?? first;
  // A theme of one background colour gives its gradient no end colour: the stop takes the drawing's default.
  const end = colorEnd ?? second;
  // The diagonal gradient runs from the bottom edge upwards, against the first one, so the two
  // shapes contrast where they meet. The remaining props are spread last and can replace the
  // viewBox or fill set here.
  return (
    <View
      style={{ width: FRAME_WIDTH, aspectRatio: ASPECT_RATIO, overflow: 'hidden' }}
      testID="legacyBackground"
    >
      <Svg
        width={width}
        height={height}
        viewBox={`0 0 ${CANVAS_WIDTH} ${CANVAS_HEIGHT}`}
        fill="none"
        {...props}
      >
        <Defs>
          <LinearGradient
            id="legacyBackgroundTop"
            x1="0"
            y1="0"
            x2="0"
            y2={CANVAS_HEIGHT}
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset="0" stopColor={start} />
            <Stop offset="1" stopColor={end} />
          </LinearGradient>
          <LinearGradient
            id="legacyBackgroundDiagonal"
            x1="0"
            y1={CANVAS_HEIGHT}
            x2="0"
            y2="191.516"
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset="0" stopColor={start} />
            <Stop offset="1" stopColor={end} />
          </LinearGradient>
        </Defs>
        <Rect width={CANVAS_WIDTH} height={CANVAS_HEIGHT} fill="url(#legacyBackgroundTop)" />
        <Path
          d={`M${CANVAS_WIDTH} 144.149L-142.006 ${CANVAS_HEIGHT}H${CANVAS_WIDTH}V144.149Z`}
          fill="url(#legacyBackgroundDiagonal)"
        />
      </Svg>
    </View>
  );
}
