import Icon from '@/icons/Icon';
import type { IconName } from '@/icons/iconNames';
import { colors } from '@/theme';

/** A 40 × 40 black circle with a white icon, drawn over a cover picture or a project's media. */
export default function RoundIconButton({
  name,
  onPress,
  accessibilityLabel,
  testID,
}: {
  name: IconName;
  onPress: () => void;
  /** What pressing does, for screen readers. */
  accessibilityLabel: string;
  testID?: string;
}) {
  return (
    <Icon
      name={name}
      width={20}
      height={20}
      pathProps={{ fill: colors.white }}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      pressableProps={{
        testID,
        accessibilityRole: 'button',
        width: 40,
        height: 40,
        borderRadius: '20',
        bg: 'black',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    />
  );
}
