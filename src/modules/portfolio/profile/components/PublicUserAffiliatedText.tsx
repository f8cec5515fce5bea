import { StackActions } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import Image from '@/components/Image';
import Pressable from '@/components/Pressable';
import UserAffiliatedText from '@/components/UserAffiliatedText';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppSelector } from '@/store/hooks';
import { isImpersonatingUserSelector } from '@/store/slices/impersonation';

import { getReasonTarget } from '../utils/reasonTarget';

type PublicUserAffiliatedTextProps = {
  reason?: string | null;
  reasonImage?: string | null;
  reasonType?: string | null;
  reasonId?: string | number | null;
};

const highlighted = { color: 'white' } as const;

/** Why the viewer sees this member; pressing it opens what the reason names, when it names one. */
function PublicUserAffiliatedText({
  reason,
  reasonImage,
  reasonType,
  reasonId,
}: PublicUserAffiliatedTextProps) {
  const navigation = useAppNavigation();
  const isRepresenting = useAppSelector(isImpersonatingUserSelector);
  if (!reason) return null;
  const onPress = () => {
    const target = getReasonTarget(reasonType, reasonId);
    // The organization page is not registered while an administrator represents a member.
    if (!target || (isRepresenting && target.route === Routes.OrganizationDetails)) return;
    navigation.dispatch(StackActions.push(target.route, target.params));
  };
  return (
    <Pressable
      testID="portfolio.headline.reason"
      width="100%"
      mt="3"
      flexDirection="row"
      alignItems="center"
      onPress={onPress}
    >
      <UserAffiliatedText
        flexShrink={1}
        mr="6"
        numberOfLines={1}
        variant="body3"
        color="whiteMediumEmphasis"
        text={reason}
        highlightedTextProps={highlighted}
      />
      {reasonImage ? (
        <Image
          testID="portfolio.headline.reason_image"
          source={{ uri: reasonImage }}
          style={styles.image}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({ image: { width: 24, height: 24, borderRadius: 12 } });

export default memo(PublicUserAffiliatedText);
