import { memo } from 'react';

import ChipItem, { type ChipItemProps } from '@/components/ChipItem';

export type FilterItemProps = {
  selected: boolean;
  text: string;
  onPress: () => void;
  wrapperProps?: ChipItemProps['wrapperProps'];
  testID?: string;
};

/** One search filter chip: black when selected, white otherwise. */
function FilterItem({ selected, text, onPress, wrapperProps, testID }: FilterItemProps) {
  return (
    <ChipItem
      testID={testID}
      text={text}
      isSelected={selected}
      onPress={onPress}
      wrapperProps={wrapperProps}
    />
  );
}

export default memo(FilterItem);
