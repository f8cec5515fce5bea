import { Platform } from 'react-native';
import type { DeepPartial, Theme as ChatKitTheme } from 'stream-chat-react-native';

import { borderRadii, colors, spacing, textVariants } from '@/theme';

/*
 * Style overrides in the chat UI kit's theme format, built once from the app theme; every value
 * not named here stays the kit's own. The kit has no "light grey" colour slot and no readers'
 * count beside a message's status, so those two rows of the app's look have nothing to set.
 */
export const chatTheme: DeepPartial<ChatKitTheme> = {
  avatar: { BASE_AVATAR_SIZE: 28 },
  channelListView: { flatListContent: { backgroundColor: colors.white } },
  semantics: {
    accentPrimary: colors.primary,
    borderCoreDefault: colors.grey,
  },
  messageComposer: {
    // The composer's outer frame: a floating white pill with a soft shadow.
    wrapper: {
      backgroundColor: colors.white,
      marginHorizontal: spacing['12'],
      marginBottom: Platform.OS === 'android' ? spacing['10'] : 0,
      borderRadius: borderRadii['24'],
      borderTopWidth: 0,
      paddingVertical: spacing.xs,
      paddingRight: spacing.xs,
      justifyContent: 'center',
      shadowColor: colors.black,
      shadowOffset: { width: 0, height: 4 },
      shadowRadius: 60,
      shadowOpacity: 0.09,
    },
    container: { alignItems: 'center' },
    inputBoxWrapper: { borderWidth: 0, borderRadius: 0 },
    inputBoxContainer: { borderWidth: 0, borderRadius: 0 },
    sendButtonContainer: { paddingBottom: 0 },
    inputButtonsContainer: {
      paddingBottom: 0,
      borderRightWidth: 1,
      borderRightColor: colors.grey,
    },
    suggestionsListContainer: {
      container: { marginBottom: spacing.xl, maxHeight: 300 },
    },
  },
  messageList: { container: { backgroundColor: colors.lightGrey } },
  messageItemView: {
    content: {
      containerInner: { borderWidth: 0 },
      markdown: { text: textVariants.body2 },
    },
  },
};
