import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import FlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

// react-native-web's `Animated` without its animated section list, which would bring the section
// list and its virtualised base into the page for nothing, and without its animated image, which
// would bring react-native-web's `Image` before the shell shows: neither the app nor Paper animates
// either. Asking for one says so. The test stand-in react-native-web keeps for its own tests is
// left out too: the app's tests run on the phone's React Native.
const leftOut = (name: string) => ({
  get(): never {
    throw new Error(`Animated.${name} is left out of the web build (metro.config.js)`);
  },
});

export default Object.defineProperties(
  { ...AnimatedImplementation, FlatList, ScrollView, Text, View },
  { Image: leftOut('Image'), SectionList: leftOut('SectionList') },
);
