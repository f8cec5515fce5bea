/*
 * Asks the visitor for a referral code, has the server check it, and opens sign-up with the code
 * as a route param. A refusal becomes an error on the field itself, while an unexpected throw goes
 * to the shared error handler. The loading flag covers the whole check and is lowered on every way
 * out.
 */
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import enhancedApi from '@/api';
import { handleError } from '@/services/handleError';
import Box from '@/components/Box';
import Button from '@/components/Button';
import { ControlledTextField } from '@/components/ControlledTextField';
import ScreenContainer from '@/components/ScreenContainer';
import { t } from '@/i18n';
import { useAppDispatch } from '@/store/hooks';
import { AuthRoutes, type AuthStackScreenProps } from '@/navigation/authRoutes';

import ResendActivation from '../components/ResendActivation';
import { useReferralCodeForm, type ReferralCodeFormValues } from '../hooks/useReferralCodeForm';

export default function ReferralCodeScreen({ navigation }: AuthStackScreenProps<'ReferralCode'>) {
  const { control, handleSubmit, setError } = useReferralCodeForm();
  const [loading, setLoading] = useState(false);
  // Lets a refused code bring the cursor straight back to the field.
  const codeInput = useRef<TextInput>(null);
  const dispatch = useAppDispatch();

  const submit = async ({ code }: ReferralCodeFormValues) => {
    setLoading(true);
    // The query is started by hand on submit. `subscribe: false` leaves no cache subscription
    // behind to be released, and `forceRefetch` makes a second try with the same code reach the
    // server instead of reusing a cached answer.
    try {
      // A success answer vouches for the code; its body is not read.
      const result = await dispatch(
        enhancedApi.endpoints.settingsControllerGetReferalCode.initiate(
          { code },
          { subscribe: false, forceRefetch: true },
        ),
      );
      // A failed request comes back as a result and does not throw, so it is tested here and not
      // in the catch. Every failed answer reads as an invalid code, a 500 as much as a 404.
      if (result.isError) {
        setError('code', { type: 'server', message: t('validation.referral_code_invalid') });
        codeInput.current?.focus();
      } else {
        navigation.navigate(AuthRoutes.SignUp, { referralCode: code });
      }
    } catch (error) {
      handleError(error);
    } finally {
      setLoading(false);
    }
  };

  return (
    <ScreenContainer
      withKeyboardAvoidingView
      headerProps={{ title: t('modules.authentication.referral_code') }}
    >
      <Box flex={1} justifyContent="space-between" px="m" py="l">
        <ControlledTextField
          ref={codeInput}
          control={control}
          name="code"
          testID="auth.referral_code.code"
          placeholder={t('modules.authentication.enter_code_here')}
          autoCapitalize="none"
        />
        <Box mt="xl">
          <ResendActivation mb="l" />
          <Button
            testID="auth.referral_code.submit"
            text={t('common.continue')}
            size="large"
            width="100%"
            loading={loading}
            onPress={() => void handleSubmit(submit)()}
          />
        </Box>
      </Box>
    </ScreenContainer>
  );
}
