import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Box from '@/components/Box';
import Button from '@/components/Button';
import ScreenContainer from '@/components/ScreenContainer';
import Text from '@/components/Text';
import { useTranslation } from '@/i18n';

export type SubmitFormLayoutProps = {
  title: string;
  description: string;
  /** The submit button is `${testID}.submit`. */
  testID: string;
  canSubmit: boolean;
  isSubmitting: boolean;
  onSubmit: () => void;
  children: ReactNode;
};

/**
 * The frame of a proposal sent for review: an intro over the fields, spaced evenly, and the
 * submit button at the foot.
 */
export default function SubmitFormLayout({
  title,
  description,
  testID,
  canSubmit,
  isSubmitting,
  onSubmit,
  children,
}: SubmitFormLayoutProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();

  return (
    <ScreenContainer
      withKeyboardAvoidingView
      headerProps={{ title }}
      scrollViewProps={{ contentContainerStyle: { flexGrow: 1, paddingBottom: bottom + 16 } }}
    >
      <Box flex={1} px="m" pt="m">
        <Text variant="body2" color="darkGrey" mb="l">
          {description}
        </Text>
        <Box rowGap="l" mb="l">
          {children}
        </Box>
        <Box mt="auto">
          <Button
            testID={`${testID}.submit`}
            size="large"
            width="100%"
            text={t('common.submit')}
            disabled={!canSubmit}
            loading={isSubmitting}
            onPress={onSubmit}
          />
        </Box>
      </Box>
    </ScreenContainer>
  );
}
