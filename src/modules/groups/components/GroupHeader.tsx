import { useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { GroupInfo } from '@/api';
import Box, { AnimatedBox } from '@/components/Box';
import Image from '@/components/Image';
import Pressable from '@/components/Pressable';
import Reachable from '@/components/Reachable';
import Text from '@/components/Text';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';
import type { IconName } from '@/icons/iconNames';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { colors } from '@/theme';

import { useGroupHeaderAnimations } from '../hooks/useGroupHeaderAnimations';
import { GROUP_HEADER_MIN_HEIGHT } from '../utils/groupHeaderForm';
import GroupActionsSheet, { type GroupActionsSheetHandle } from './GroupActionsSheet';
import GroupHeaderCoverImage from './GroupHeaderCoverImage';
import GroupHeaderSummary from './GroupHeaderSummary';

export { GROUP_HEADER_MIN_HEIGHT };

const GROUP_IMAGE_SIZE = 90;
const GROUP_IMAGE_OVERLAP = 40;
const ROUND_BUTTON_SIZE = 32;
const ICON_SIZE = 20;
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export type GroupHeaderProps = {
  isGroupMember: boolean;
  groupData?: GroupInfo;
};

/** A white icon on a black circle, as over the cover. */
function RoundIconButton({
  name,
  onPress,
  accessibilityLabel,
  testID,
}: {
  name: IconName;
  onPress: () => void;
  accessibilityLabel: string;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      width={ROUND_BUTTON_SIZE}
      height={ROUND_BUTTON_SIZE}
      borderRadius="100"
      bg="black"
      alignItems="center"
      justifyContent="center"
      hitSlop={HIT_SLOP}
      onPress={onPress}
    >
      <Icon name={name} width={ICON_SIZE} height={ICON_SIZE} pathProps={{ fill: colors.white }} />
    </Pressable>
  );
}

/** The group's cover, picture, title and summary; the compact bar takes over once collapsed. */
export default function GroupHeader({ isGroupMember, groupData }: GroupHeaderProps) {
  const navigation = useAppNavigation();
  const { top } = useSafeAreaInsets();
  const [headerHeight, setHeaderHeight] = useState(0);
  const { expandedStyle, barStyle, isCompact } = useGroupHeaderAnimations(headerHeight);
  const actionsRef = useRef<GroupActionsSheetHandle>(null);
  const goBack = () => navigation.goBack();
  const openActions = () => actionsRef.current?.present();

  const onLayout = (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height);

  return (
    <Box testID="groups.header" bg="white" pointerEvents="box-none" onLayout={onLayout}>
      <AnimatedBox
        testID="groups.header.expanded"
        bg="white"
        pointerEvents="box-none"
        style={expandedStyle}
      >
        <Reachable shown={!isCompact} pointerEvents="box-none">
          <Box>
            <GroupHeaderCoverImage image={groupData?.coverImage} />
            <Box
              position="absolute"
              top={top || 16}
              left={16}
              right={16}
              flexDirection="row"
              justifyContent="space-between"
            >
              <RoundIconButton
                name="ArrowLeft"
                testID="groups.header.back"
                accessibilityLabel={t('common.a11y.back')}
                onPress={goBack}
              />
              {isGroupMember ? (
                <RoundIconButton
                  name="MoreHorizontal"
                  testID="groups.header.actions"
                  accessibilityLabel={t('modules.groups.group_actions')}
                  onPress={openActions}
                />
              ) : null}
            </Box>
          </Box>
          {groupData ? (
            <Box px="m" pb="m" pointerEvents="box-none">
              <Box
                testID="groups.header.image"
                width={GROUP_IMAGE_SIZE}
                height={GROUP_IMAGE_SIZE}
                borderRadius="100"
                borderWidth={3}
                borderColor="white"
                bg="white"
                overflow="hidden"
                zIndex={1}
                style={styles.overlap}
              >
                <Image
                  source={groupData.image ? { uri: groupData.image } : undefined}
                  resizeMode="contain"
                  style={styles.groupImage}
                />
              </Box>
              <Text mt="s" variant="h2" numberOfLines={2}>
                {groupData.title}
              </Text>
              <GroupHeaderSummary summary={groupData.shortDescription} />
            </Box>
          ) : null}
        </Reachable>
      </AnimatedBox>
      {groupData ? (
        <AnimatedBox
          testID="groups.header.compact"
          position="absolute"
          bottom={0}
          left={0}
          height={GROUP_HEADER_MIN_HEIGHT}
          bg="white"
          overflow="hidden"
          style={barStyle}
        >
          <Reachable shown={isCompact} flex={1} px="m" flexDirection="row" alignItems="center">
            <Icon
              name="ArrowLeft"
              width={ICON_SIZE}
              height={ICON_SIZE}
              onPress={goBack}
              accessibilityLabel={t('common.a11y.back')}
              pressableProps={{ testID: 'groups.header.compact.back', hitSlop: HIT_SLOP }}
            />
            <Text flex={1} mx="12" textAlign="center" variant="h3" numberOfLines={1}>
              {groupData.title}
            </Text>
            {isGroupMember ? (
              <Icon
                name="MoreHorizontal"
                width={ICON_SIZE}
                height={ICON_SIZE}
                onPress={openActions}
                accessibilityLabel={t('common.a11y.more_actions')}
                pressableProps={{ testID: 'groups.header.compact.actions', hitSlop: HIT_SLOP }}
              />
            ) : (
              <Box width={ICON_SIZE} />
            )}
          </Reachable>
        </AnimatedBox>
      ) : null}
      {groupData ? <GroupActionsSheet ref={actionsRef} group={groupData} /> : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  overlap: { marginTop: -GROUP_IMAGE_OVERLAP },
  groupImage: { width: '100%', height: '100%' },
});
