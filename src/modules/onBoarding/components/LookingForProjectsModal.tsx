import Box from '@/components/Box';
import Button from '@/components/Button';
import Text from '@/components/Text';
import { t } from '@/i18n';

import SearchingProjectsSvg from './SearchingProjectsSvg';

type LookingForProjectsModalProps = {
  onPressContinue?: () => void;
  isFromOnBoarding?: boolean;
  onPressClose?: () => void;
};

/** Sheet content: the member's IMDb projects are being looked for. */
export default function LookingForProjectsModal({
  onPressContinue,
  isFromOnBoarding = false,
  onPressClose,
}: LookingForProjectsModalProps) {
  return (
    <Box alignItems="center" testID="onboarding.looking_for_projects">
      <SearchingProjectsSvg />
      <Text variant="h2" textAlign="center" mt="l">
        {t('modules.onBoarding.looking_for_your_projects')}
      </Text>
      <Text variant="body2" textAlign="center" mt="12">
        {isFromOnBoarding
          ? t('modules.onBoarding.looking_for_your_projects_description')
          : t('modules.onBoarding.looking_for_your_projects_description_in_portfolio')}
      </Text>
      <Button
        testID="onboarding.looking_for_projects.button"
        text={isFromOnBoarding ? t('common.continue') : t('common.close')}
        variant="outlined"
        size="large"
        width="100%"
        mt="l"
        onPress={isFromOnBoarding ? onPressContinue : onPressClose}
      />
    </Box>
  );
}
