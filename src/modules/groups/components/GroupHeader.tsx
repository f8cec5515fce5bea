import { type ReactNode, useRef, useState } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { GroupInfo } from '@/api';
import Box, { AnimatedBox, type BoxProps } from '@/components/Box';
import Image from '@/components/Image';
import { useInert } from '@/components/modality';
import Pressable from '@/components/Pressable';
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

/** Out of sight, what it holds is out of the keyboard's and the screen reader's reach. */
function Reachable({
  shown,
  children,
  ...boxProps
}: BoxProps & { shown: boolean; children: ReactNode }) {
  const ref = useRef<View>(null);
  useInert(ref, !shown);
  return (
    <Box
      ref={ref}
      aria-hidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      {...boxProps}
    >
      {children}
    </Box>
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
        <Box>
          <GroupHeaderCoverImage image={groupData?.coverImage} />
          <Reachable
            shown={!isCompact}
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
          </Reachable>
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
          <Box flex={1} px="m" flexDirection="row" alignItems="center">
            <Reachable shown={isCompact}>
              <Icon
                name="ArrowLeft"
                width={ICON_SIZE}
                height={ICON_SIZE}
                onPress={goBack}
                accessibilityLabel={t('common.a11y.back')}
                pressableProps={{ testID: 'groups.header.compact.back', hitSlop: HIT_SLOP }}
              />
            </Reachable>
            <Text flex={1} mx="12" textAlign="center" variant="h3" numberOfLines={1}>
              {groupData.title}
            </Text>
            {isGroupMember ? (
              <Reachable shown={isCompact}>
                <Icon
                  name="MoreHorizontal"
                  width={ICON_SIZE}
                  height={ICON_SIZE}
                  onPress={openActions}
                  accessibilityLabel={t('common.a11y.more_actions')}
                  pressableProps={{ testID: 'groups.header.compact.actions', hitSlop: HIT_SLOP }}
                />
              </Reachable>
            ) : (
              <Box width={ICON_SIZE} />
            )}
          </Box>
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
