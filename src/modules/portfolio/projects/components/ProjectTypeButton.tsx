import { memo, useCallback } from 'react';
import { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import { AnimatedBox } from '@/components/Box';
import Pressable from '@/components/Pressable';
import RadioButton from '@/components/RadioButton';
import Text from '@/components/Text';
import { useSelectionAmount } from '@/components/useSelectionAmount';
import { useTranslation } from '@/i18n';
import { colors } from '@/theme';

import type { ProjectEditType } from '../utils/projectMedia';

type ProjectTypeButtonProps = {
  isSelected: boolean;
  type: ProjectEditType;
  onSelect: (type: ProjectEditType) => void;
};

/** One half of the image-or-video choice; only the card that is not chosen reacts. */
function ProjectTypeButton({ isSelected, type, onSelect }: ProjectTypeButtonProps) {
  const { t } = useTranslation();
  const amount = useSelectionAmount(isSelected);
  const borderStyle = useAnimatedStyle(() => ({
    borderColor: interpolateColor(amount.get(), [0, 1], [colors.grey300, colors.black]),
  }));
  const select = useCallback(() => {
    if (!isSelected) onSelect(type);
  }, [isSelected, onSelect, type]);
  const testID = `portfolio.add_edit_project.type.${type}`;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected }}
      flex={1}
      onPress={select}
    >
      <AnimatedBox
        flexDirection="row"
        alignItems="center"
        borderWidth={1}
        borderRadius="4"
        p="12"
        style={borderStyle}
      >
        <RadioButton isPressed={isSelected} onPress={select} />
        <Text
          ml="12"
          variant="body1_regular"
          color={isSelected ? 'blackHighEmphasis' : 'blackMediumEmphasis'}
        >
          {type === 'image' ? t('common.image') : t('common.video')}
        </Text>
      </AnimatedBox>
    </Pressable>
  );
}

export default memo(ProjectTypeButton);
