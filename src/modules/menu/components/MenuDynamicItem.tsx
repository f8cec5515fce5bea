import { memo } from 'react';
import { FadeIn } from 'react-native-reanimated';

import Box, { AnimatedBox } from '@/components/Box';
import CustomText from '@/components/CustomText';
import IconAvatar from '@/components/IconAvatar';
import Pressable from '@/components/Pressable';
import Icon from '@/icons/Icon';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import type { MenuCountItem } from '../hooks/useMenuContentData';

const SEMIBOLD = { variant: 'body1_semiBold' } as const;

/** A count row: a new screen is pushed even when one of that route is open already. */
function MenuDynamicItem({ iconName, text, customStrings, navigateArgs }: MenuCountItem) {
  const navigation = useAppNavigation();
  return (
    <AnimatedBox entering={FadeIn}>
      <Pressable
        testID={`menu.count_item.${navigateArgs[0]}`}
        flexDirection="row"
        alignItems="center"
        bg="white"
        px="m"
        py="12"
        borderTopWidth={1}
        borderTopColor="lightGrey"
        onPress={() => navigation.push(...(navigateArgs as Parameters<typeof navigation.push>))}
      >
        <IconAvatar icon={iconName} size="40" />
        <Box flex={1} mx="12">
          <CustomText
            variant="body1_regular"
            customStrings={customStrings}
            customStringsProps={SEMIBOLD}
          >
            {text}
          </CustomText>
        </Box>
        <Icon name="ChevronRight" />
      </Pressable>
    </AnimatedBox>
  );
}

export default memo(MenuDynamicItem);
