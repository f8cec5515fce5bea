/*
 * Draws a white bar with the tab's title on the left and a plus icon on the right, and passes a
 * press on the icon to the parent. It keeps no state: what opens after the press is the parent's
 * choice.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Box from '@/components/Box';
import { HEADER_HEIGHT, headerStyles } from '@/components/Header';
import FocusAwareStatusBar from '@/components/ScreenContainer/FocusAwareStatusBar';
import Text from '@/components/Text';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';

/** The Chat tab's bar: its title and the button that starts a new message. */
export default function ChatScreenHeader({ onAddPress }: { onAddPress: () => void }) {
  // The inset pads the bar inside its fixed height, so a taller status bar moves no content below
  // the header. The title row is held to the bottom edge and stays clear of the status bar.
  const { top } = useSafeAreaInsets();
  return (
    <Box
      testID="chat.screen_header"
      height={HEADER_HEIGHT}
      bg="white"
      justifyContent="flex-end"
      style={[{ paddingTop: top }, headerStyles.header]}
    >
      {/* Dark content over the bar's white: the app is drawn edge to edge. */}
      <FocusAwareStatusBar style="dark" animated />
      <Box
        height={40}
        px="m"
        mb="s"
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
      >
        <Text variant="h1">{t('modules.chat.chat')}</Text>
        <Icon
          name="Plus"
          width={25}
          height={25}
          onPress={onAddPress}
          accessibilityLabel={t('common.a11y.new_message')}
          pressableProps={{
            testID: 'chat.screen_header.add',
            width: 40,
            height: 40,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        />
      </Box>
    </Box>
  );
}
