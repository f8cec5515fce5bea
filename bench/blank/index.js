// The start-up benchmark's yardstick: the same SDK with nothing but one text.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Blank() {
  return <Text>Blank page</Text>;
}

registerRootComponent(Blank);
