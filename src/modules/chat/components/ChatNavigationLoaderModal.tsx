/*
 * Draws a white card with a spinner and a loading text in the centre of a transparent modal that
 * fades in and out. It holds no state and starts nothing itself: the parent's `isVisible` alone
 * decides when the card shows and when it goes.
 */
import { Modal } from 'react-native';

import Box from '@/components/Box';
import { headerStyles } from '@/components/Header';
import Loader from '@/components/Loader';
import Text from '@/components/Text';
import { t } from '@/i18n';

/** Shown while a tapped chat push waits for the chat list to load. */
export default function ChatNavigationLoaderModal({ isVisible }: { isVisible: boolean }) {
  return (
    <Modal transparent animationType="fade" visible={isVisible}>
      <Box flex={1} alignItems="center" justifyContent="center">
        <Box
          testID="chat.navigation_loader"
          bg="white"
          borderRadius="16"
          padding="l"
          alignItems="center"
          style={headerStyles.header}
        >
          <Loader />
          <Text mt="12" variant="body3_medium">
            {t('modules.chat.loading_chat')}
          </Text>
        </Box>
      </Box>
    </Modal>
  );
}
