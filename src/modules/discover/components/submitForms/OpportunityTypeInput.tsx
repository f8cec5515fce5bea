import { type Control, type FieldPath, type FieldValues, useController } from 'react-hook-form';

import Box from '@/components/Box';
import Pressable from '@/components/Pressable';
import RadioButton from '@/components/RadioButton';
import Text from '@/components/Text';
import { t } from '@/i18n';
import { colors } from '@/theme';
import { windowWidth } from '@/utils/platform';

import type { OpportunityType } from '../../hooks/useSubmitOpportunityForm';

export type OpportunityTypeInputProps<TValues extends FieldValues> = {
  name: FieldPath<TValues>;
  control: Control<TValues>;
};

// Read once, when the module loads.
const OPTIONS: { value: OpportunityType; label: string }[] = [
  { value: 'JOBS', label: t('modules.discover.opportunities.job') },
  { value: 'GRANTS', label: t('modules.discover.opportunities.grant') },
  { value: 'PROGRAM', label: t('modules.discover.opportunities.program') },
  { value: 'FESTIVAL', label: t('modules.discover.opportunities.festival_deadline') },
];

const OPTION_WIDTH = (windowWidth - 40) / 2;

/** The opportunity's type: four options, two to a row. */
export default function OpportunityTypeInput<TValues extends FieldValues>({
  name,
  control,
}: OpportunityTypeInputProps<TValues>) {
  const { field } = useController({ control, name });
  return (
    <Box>
      <Text variant="body1" mb="s">
        {t('common.type')}
      </Text>
      <Box flexDirection="row" flexWrap="wrap" justifyContent="center" gap="s">
        {OPTIONS.map((option) => {
          const selected = field.value === option.value;
          return (
            <Pressable
              key={option.value}
              testID={`discover.opportunity_type.${option.value}`}
              accessibilityState={{ selected }}
              width={OPTION_WIDTH}
              flexDirection="row"
              alignItems="center"
              p="12"
              borderRadius="4"
              borderWidth={1}
              borderColor={selected ? 'black' : 'grey300'}
              pressedOpacity={1}
              onPress={() => field.onChange(option.value)}
            >
              <RadioButton
                isPressed={selected}
                sizeType="16"
                selectedColor={colors.blackMediumEmphasis}
                onPress={() => field.onChange(option.value)}
              />
              <Text ml="s" variant="body1_regular" color="blackMediumEmphasis">
                {option.label}
              </Text>
            </Pressable>
          );
        })}
      </Box>
    </Box>
  );
}
