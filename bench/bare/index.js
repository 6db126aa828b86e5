import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

// The yardstick: the least an Expo web app can be, one line of text.
function Hello() {
  return <Text>Hello</Text>;
}

registerRootComponent(Hello);
