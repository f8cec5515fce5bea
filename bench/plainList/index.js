// The list benchmark's yardstick: a plain FlashList whose rows have the heights the app's feed
// drew (heights.json, written beside the build by the benchmark), each row one text.
import { registerRootComponent } from 'expo';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

const renderRow = ({ item, index }) => (
  <View style={{ height: item, padding: 8, borderBottomWidth: 1, borderColor: '#ddd' }}>
    <Text>{`Row ${index + 1}`}</Text>
  </View>
);
const keyOf = (_, index) => String(index);

function PlainList() {
  const { width, height } = useWindowDimensions();
  const [heights, setHeights] = useState(null);
  useEffect(() => {
    fetch('/heights.json')
      .then((response) => response.json())
      .then(setHeights);
  }, []);
  if (!heights) return <Text>Loading</Text>;
  return (
    <View style={{ width, height }}>
      <FlashList testID="plain.list" data={heights} renderItem={renderRow} keyExtractor={keyOf} />
    </View>
  );
}

registerRootComponent(PlainList);
