// The browser build's Animated without its two virtualised lists. react-native-web's own module builds the
// object with `Animated.FlatList` and `Animated.SectionList`, so every importer of Animated (the splash, the
// tab bar, the navigators) would carry the whole list machinery (about 15 KB gzipped) into the first screen,
// which draws no such list. The only library that draws one, the tab view (its bar), is handed an Animated
// with them (`animated-with-lists.js`); anything else that reads them is told so rather than drawing nothing.
import Platform from 'react-native-web/dist/exports/Platform';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

const Animated = {
  Image,
  ScrollView,
  Text,
  View,
  ...(Platform.isTesting ? AnimatedMock : AnimatedImplementation),
};

// Not enumerable: a copy of the object (`{ ...Animated }`) leaves them out instead of throwing.
for (const name of ['FlatList', 'SectionList']) {
  Object.defineProperty(Animated, name, {
    configurable: true,
    enumerable: false,
    get() {
      throw new Error(
        `Animated.${name} is left out of the web build's Animated: resolve this importer's react-native to scripts/metro/animated-with-lists.js (metro.config.js)`,
      );
    },
  });
}

export default Animated;
