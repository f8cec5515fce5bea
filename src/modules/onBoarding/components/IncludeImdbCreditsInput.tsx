import Box from '@/components/Box';
import Checkbox from '@/components/Checkbox';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { t } from '@/i18n';

type IncludeImdbCreditsInputProps = {
  isSelected: boolean;
  onChange: (next: boolean) => void;
};

/** A card that toggles whether the member's IMDb credits are looked for. */
export default function IncludeImdbCreditsInput({
  isSelected,
  onChange,
}: IncludeImdbCreditsInputProps) {
  return (
    <Pressable
      testID="onboarding.include_imdb_credits"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      pressedOpacity={1}
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      borderWidth={1}
      borderColor="grey"
      borderRadius="8"
      padding="m"
      onPress={() => onChange(!isSelected)}
    >
      <Box flex={1} mr="m">
        <Text variant="body1">{t('modules.onBoarding.include_your_imdb_credits')}</Text>
        <Text variant="body3" color="darkGrey" mt="xs">
          {t('modules.onBoarding.you_can_edit_these_later')}
        </Text>
      </Box>
      <Box pointerEvents="none">
        <Checkbox isChecked={isSelected} testID="onboarding.include_imdb_credits.checkbox" />
      </Box>
    </Pressable>
  );
}
