import Box from '@/components/Box';
import EmptyList from '@/components/EmptyList';
import Icon from '@/icons/Icon';
import type { IconName } from '@/icons/iconNames';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { colors } from '@/theme';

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
      <Box position="absolute" left={16} style={{ top: 16 }} zIndex={2}>
        <Icon
          name="ArrowLeft"
          width={20}
          height={20}
          pathProps={{ fill: colors.white }}
          onPress={onBack}
          pressableProps={{
            testID: `${testID}.back`,
            accessibilityRole: 'button',
            width: 40,
            height: 40,
            borderRadius: '20',
            bg: 'black',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        />
      </Box>
      <EmptyList icon={icon} text={text} />
    </Box>
  );
}
