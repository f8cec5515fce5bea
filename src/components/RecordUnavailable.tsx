import Box from '@/components/Box';
import EmptyList from '@/components/EmptyList';
import RoundBackButton from '@/components/RoundBackButton';
import type { IconName } from '@/icons/iconNames';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';

type Props = {
  /** The kind of record, drawn above the text. */
  icon: IconName;
  /** What happened, in the app's words. */
  text: string;
  testID: string;
};

/** In place of a record that could not be loaded: what happened, and the way back. */
export default function RecordUnavailable({ icon, text, testID }: Props) {
  const navigation = useAppNavigation();
  // A record opened with nothing below it (a link) leads to the Home feed instead.
  const onBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else {
      navigation.navigate(Routes.MainTab, {
        screen: Routes.NewsfeedStack,
        params: { screen: Routes.Newsfeed, params: {} },
      });
    }
  };

  return (
    <Box flex={1} bg="white" testID={testID}>
      <RoundBackButton top={16} onPress={onBack} testID={`${testID}.back`} />
      <EmptyList icon={icon} text={text} />
    </Box>
  );
}
