import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import FlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

// react-native-web's `Animated` without its animated section list, which would bring the section
// list and its virtualised base into the page for nothing: neither the app nor Paper shows one.
// Asking for it says so. The test stand-in react-native-web keeps for its own tests is left out
// too: the app's tests run on the phone's React Native.
export default Object.defineProperty(
  { ...AnimatedImplementation, FlatList, Image, ScrollView, Text, View },
  'SectionList',
  {
    get() {
      throw new Error('Animated.SectionList is left out of the web build (metro.config.js)');
    },
  },
);
