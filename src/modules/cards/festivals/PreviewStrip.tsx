import type { ReactNode } from 'react';

import CustomText from '@/components/CustomText';
import Pressable from '@/components/Pressable';
import Icon from '@/icons/Icon';

type Props = {
  testID: string;
  /** The picture or avatars before the text. */
  leading: ReactNode;
  text: string;
  /** Parts of the text drawn darker. */
  marked: { text: string }[];
  onPress: () => void;
};

const highlighted = { color: 'blackHighEmphasis' } as const;

/** The bordered one-line strip of a festival card: a picture, a text and a chevron. */
export default function PreviewStrip({ testID, leading, text, marked, onPress }: Props) {
  return (
    <Pressable
      testID={testID}
      width="100%"
      flexDirection="row"
      alignItems="center"
      mt="12"
      p="s"
      borderWidth={1}
      borderColor="grey200"
      borderRadius="8"
      onPress={onPress}
    >
      {leading}
      <CustomText
        flex={1}
        mx="s"
        variant="body3_medium"
        color="blackMediumEmphasis"
        numberOfLines={1}
        customStrings={marked}
        customStringsProps={highlighted}
      >
        {text}
      </CustomText>
      <Icon name="ChevronRight" width={16} height={16} />
    </Pressable>
  );
}
