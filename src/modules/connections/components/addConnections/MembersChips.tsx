/*
 * Draws the two chips that switch between the member list and the invite list. The chosen tab
 * belongs to the parent: a press reports the tab's name and the highlight follows
 * selectedMemberType. Whether the row is visible comes from a shared value in the add-connections
 * context, which drives an animation of height and opacity.
 */
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import Box from '@/components/Box';
import ChipItem from '@/components/ChipItem';
import { t } from '@/i18n';
import { spacing } from '@/theme';

import { useAddConnectionsContext } from './AddConnectionsContext';

export type MemberListTab = 'kestrovaMembers' | 'nonKestrovaMembers';

/**
 * Must leave room for the chips, because the animated style sets this as the row's full height.
 */
const CHIPS_ROW_HEIGHT = 50;
const CHIPS_TIMING = { duration: 300 };

export type MembersChipsProps = {
  selectedMemberType: MemberListTab;
  onChangeTabPress: (tab: MemberListTab) => void;
};

export default function MembersChips({ selectedMemberType, onChangeTabPress }: MembersChipsProps) {
  const { showConnectionChips } = useAddConnectionsContext();
  // Reading the shared value inside the worklet lets the row animate without a React render.
  // Height shrinks along with opacity, so a hidden row gives its space back instead of leaving a
  // gap; the chips stay mounted throughout.
  const rowStyle = useAnimatedStyle(() => ({
    height: withTiming(showConnectionChips.value ? CHIPS_ROW_HEIGHT : 0, CHIPS_TIMING),
    opacity: withTiming(showConnectionChips.value ? 1 : 0, CHIPS_TIMING),
  }));
  return (
    <Animated.View
      testID="connections.add_connections.chips"
      style={[
        { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: spacing.m },
        rowStyle,
      ]}
    >
      <Box flexDirection="row" columnGap="s">
        <ChipItem
          testID="connections.add_connections.chips.members"
          text={t('components.import_contacts.already_on_kestrova')}
          isSelected={selectedMemberType === 'kestrovaMembers'}
          onPress={() => onChangeTabPress('kestrovaMembers')}
        />
        <ChipItem
          testID="connections.add_connections.chips.invite"
          text={t('components.import_contacts.invite_to_kestrova')}
          isSelected={selectedMemberType === 'nonKestrovaMembers'}
          onPress={() => onChangeTabPress('nonKestrovaMembers')}
        />
      </Box>
    </Animated.View>
  );
}
