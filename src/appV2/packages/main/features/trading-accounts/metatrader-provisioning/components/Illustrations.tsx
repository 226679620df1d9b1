/*
 * Provides the pictures for the provisioning templates: the alert is drawn inline as SVG, the
 * other two are bundled images scaled to the screen.
 */
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { images } from '@core/assets/images';
import { scaleHorizontal, scaleVertical } from '@core/design-system';

/** Three stacked warning triangles with an exclamation mark. */
export function AlertNewIllustration(props: SvgProps) {
  // Later shapes paint over earlier ones, and each triangle sits 6 units left of and 6 below the
  // one before, so the palest ends up in front. The props are spread last and can override the
  // default size; the viewBox then scales the drawing without distorting it.
  return (
    <Svg
      fill="none"
      preserveAspectRatio="xMinYMin meet"
      viewBox="0 0 197 180"
      width={197}
      height={180}
      {...props}
    >
      <Path d="M96 14c5-8 16-8 21 0l74 128c5 8-1 18-10 18H33c-9 0-15-10-10-18z" fill="#898989" />
      <Path d="M90 20c5-8 16-8 21 0l74 128c5 8-1 18-10 18H27c-9 0-15-10-10-18z" fill="#B0B0B0" />
      <Path d="M84 26c5-8 16-8 21 0l74 128c5 8-1 18-10 18H21c-9 0-15-10-10-18z" fill="#ECE6E7" />
      <Path
        d="M88 70h14l-3 52h-8z"
        fill="#000"
        stroke="#B0B0B1"
        strokeMiterlimit={10}
        strokeWidth={2.13128}
      />
      <Circle
        cx={95}
        cy={140}
        fill="#000"
        r={7}
        stroke="#B0B0B1"
        strokeMiterlimit={10}
        strokeWidth={2.13128}
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  demoBox: { height: scaleVertical(320), alignSelf: 'stretch', alignItems: 'center' },
  fill: { width: '100%', height: '100%' },
});

/**
 * The image fills a box of full width and scaled height, and contain keeps its proportions.
 */
export function DemoAccountIllustration() {
  return (
    <View style={styles.demoBox}>
      <Image resizeMode="contain" source={images.demoAccount} style={styles.fill} />
    </View>
  );
}

/**
 * Each dimension falls back on its own, and a given value is used as it is, without scaling.
 */
export function ResultPendingIllustration({ width, height }: { width?: number; height?: number }) {
  return (
    <Image
      resizeMode="contain"
      source={images.resultPending}
      style={{ width: width ?? scaleHorizontal(160), height: height ?? scaleVertical(228) }}
    />
  );
}
