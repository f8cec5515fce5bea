import Box from '@/components/Box';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';
import { colors } from '@/theme';

export type PlayButtonProps = { onPress?: () => void };

/** A dark round mark with the play icon; only the icon takes a press, and only with `onPress`. */
export default function PlayButton({ onPress }: PlayButtonProps) {
  const press = onPress ? { onPress, accessibilityLabel: t('common.a11y.play_video') } : {};
  return (
    <Box
      testID="video_player.play_button"
      width={40}
      height={40}
      borderRadius="100"
      bg="blackTransparent"
      alignItems="center"
      justifyContent="center"
    >
      <Icon
        name="PlayCircle"
        width={25}
        height={25}
        pathProps={{ fill: colors.white }}
        {...press}
      />
    </Box>
  );
}
