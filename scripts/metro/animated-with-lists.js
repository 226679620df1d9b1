// Animated as the tab view's modules see it (its bar scrolls the tabs in an `Animated.FlatList`): the lists
// load with it, in the lazy chunks of the screens with tabs, rather than with every importer of Animated
// (`animated-web.js`).
import AnimatedFlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
import AnimatedSectionList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList';

import AnimatedWithoutLists from './animated-web';

export default { ...AnimatedWithoutLists, FlatList: AnimatedFlatList, SectionList: AnimatedSectionList };
