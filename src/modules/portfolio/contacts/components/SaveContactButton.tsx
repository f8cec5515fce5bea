import { memo } from 'react';
import { FadeIn, FadeOut, ZoomIn, ZoomOut } from 'react-native-reanimated';

import { AnimatedBox } from '@/components/Box';
import Button from '@/components/Button';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';
import { colors } from '@/theme';

type SaveContactButtonProps = { saved: boolean; onPressSave: () => void };

const iconPaint = { fill: colors.blackHighEmphasis };

/** Save or Saved, with the bookmark that fills when the contact is saved. */
function SaveContactButton({ saved, onPressSave }: SaveContactButtonProps) {
  const icon = saved ? (
    <AnimatedBox key="saved" entering={ZoomIn} exiting={ZoomOut} mr="xs">
      <Icon name="BookmarkFilled" pathProps={iconPaint} />
    </AnimatedBox>
  ) : (
    <AnimatedBox key="unsaved" entering={FadeIn} exiting={FadeOut} mr="xs">
      <Icon name="Bookmark" pathProps={iconPaint} />
    </AnimatedBox>
  );
  return (
    <Button
      testID="portfolio.headline.save_button"
      variant="ghost"
      size="small"
      alignSelf="center"
      icon={icon}
      text={saved ? t('common.saved') : t('common.save')}
      onPress={onPressSave}
    />
  );
}

export default memo(SaveContactButton);
