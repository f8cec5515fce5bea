import type { ComponentProps } from 'react';

import Box from '@/components/Box';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { t } from '@/i18n/t';
import { useScreenNavigation } from '@/navigation/screenHooks';
import { AuthRoutes } from '@/navigation/authRoutes';

type ResendActivationProps = ComponentProps<typeof Box>;

/** The prompt for members whose activation e-mail went missing. */
export default function ResendActivation(props: ResendActivationProps) {
  const navigation = useScreenNavigation();
  return (
    <Box width="100%" alignItems="center" {...props}>
      <Text variant="body3" textAlign="center">
        {t('modules.authentication.cannot_find_your_email')}
      </Text>
      <Pressable
        accessibilityRole="link"
        testID="auth.resend_activation_link"
        mt="xs"
        onPress={() => navigation.navigate(AuthRoutes.ResendActivationLink)}
      >
        <Text variant="body1_semiBold" color="primary" textAlign="center">
          {t('modules.authentication.resend_activation_link')}
        </Text>
      </Pressable>
    </Box>
  );
}
