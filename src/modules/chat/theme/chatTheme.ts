import { colors } from '@/theme/colors';

// Style overrides in the chat UI kit's theme format, built once from the app theme.
export const chatTheme = {
  avatar: { BASE_AVATAR_SIZE: 28 },
  colors: {
    accent_blue: colors.primary,
    border: colors.grey,
  },
};

export default chatTheme;
