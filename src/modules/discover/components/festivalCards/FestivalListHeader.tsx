import ChipItem from '@/components/ChipItem';
import Box from '@/components/Box';
import DynamicHeaderWrapper from '@/components/DynamicHeaderWrapper';
import Text from '@/components/Text';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';
import { useAppNavigation } from '@/navigation/useAppNavigation';

export type FestivalFilter = 'upcoming' | 'past';

export type FestivalListHeaderProps = {
  title: string;
  filterSelected: FestivalFilter;
  onChangeFilter: (filter: FestivalFilter) => void;
};

const FILTERS: { value: FestivalFilter; label: () => string }[] = [
  { value: 'upcoming', label: () => t('modules.discover.festivals.upcoming') },
  { value: 'past', label: () => t('modules.discover.festivals.past') },
];

const BACK_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The festival lists' header: back, the title, and the Upcoming and Past chips. */
export default function FestivalListHeader({
  title,
  filterSelected,
  onChangeFilter,
}: FestivalListHeaderProps) {
  const navigation = useAppNavigation();
  return (
    <DynamicHeaderWrapper>
      <Box flexDirection="row" alignItems="center" px="m" py="12">
        <Icon
          name="ArrowLeft"
          onPress={() => navigation.goBack()}
          accessibilityLabel={t('common.a11y.back')}
          pressableProps={{
            testID: 'discover.festival_list_header.back',
            hitSlop: BACK_HIT_SLOP,
          }}
        />
        <Text flex={1} mx="12" variant="h3" textAlign="center" numberOfLines={1}>
          {title}
        </Text>
        <Box width={24} />
      </Box>
      <Box flexDirection="row" px="m" pb="12">
        {FILTERS.map(({ value, label }, index) => (
          <ChipItem
            key={value}
            testID={`discover.festival_list_header.${value}`}
            text={label()}
            isSelected={value === filterSelected}
            wrapperProps={{ ml: index === 0 ? '0' : '6' }}
            onPress={() => {
              if (value !== filterSelected) onChangeFilter(value);
            }}
          />
        ))}
      </Box>
    </DynamicHeaderWrapper>
  );
}
