import { useRoute } from '@react-navigation/native';

import Box from '@/components/Box';
import ScreenContainer from '@/components/ScreenContainer';
import Text from '@/components/Text';

import TabScreenContainer from './TabScreenContainer';

type PlaceholderScreenProps = {
  /** Defaults to the route's name. */
  title?: string;
  /** Framed as the root of a tab. */
  isTabRoot?: boolean;
};

function describeParams(params: unknown): string {
  try {
    return JSON.stringify(params ?? {}, null, 2);
  } catch {
    return String(params);
  }
}

/** Stands in for a screen that is not built yet: its title and the params it was opened with. */
export default function PlaceholderScreen({ title, isTabRoot = false }: PlaceholderScreenProps) {
  const route = useRoute();
  const Container = isTabRoot ? TabScreenContainer : ScreenContainer;
  return (
    <Container headerProps={{ title: title ?? route.name }}>
      <Box padding="16" testID={`placeholder.${route.name}`}>
        <Text variant="body3" testID={`placeholder.${route.name}.params`}>
          {describeParams(route.params)}
        </Text>
      </Box>
    </Container>
  );
}
