import type { ReactNode } from 'react';
import type { Control } from 'react-hook-form';

import Box from '@/components/Box';
import { ControlledTextField } from '@/components/ControlledTextField';
import Divider from '@/components/Divider';
import ScreenContainer from '@/components/ScreenContainer';

import { ProviderButtons, type ProviderButtonsProps } from './ProviderButton';
import ResendActivation from './ResendActivation';
import TermsAndPrivacyPolicyText from './TermsAndPrivacyPolicyText';

type Credentials = { email: string; password: string };

type CredentialsFormProps = {
  /** What stands above the provider buttons (a back arrow and a title, or the logo). */
  header: ReactNode;
  providers: ProviderButtonsProps;
  dividerText: string;
  /** The screen's own form (its own rules) over the two fields. */
  control: Control<Credentials>;
  /** Prefix of the fields' test ids: "auth.login" gives "auth.login.email". */
  testIDPrefix: string;
  emailPlaceholder: string;
  passwordPlaceholder: string;
  emailEditable: boolean;
  /** What follows the password field: a hint or a link, then the submit button. */
  children: ReactNode;
  /** What the return key of the password field does: the submit button's press. */
  onSubmit?: () => void;
};

/**
 * The form shared by the login and sign-up screens: the provider sign-ins, the e-mail and the
 * password, and below them the resend-activation link and the terms.
 */
export default function CredentialsForm({
  header,
  providers,
  dividerText,
  control,
  testIDPrefix,
  emailPlaceholder,
  passwordPlaceholder,
  emailEditable,
  children,
  onSubmit,
}: CredentialsFormProps) {
  return (
    <ScreenContainer hideHeader withKeyboardAvoidingView>
      <Box flex={1} justifyContent="space-between" px="m" pb="m">
        <Box>
          {header}
          <ProviderButtons {...providers} />
          <Divider dividerText={dividerText} />
          <ControlledTextField
            control={control}
            name="email"
            testID={`${testIDPrefix}.email`}
            placeholder={emailPlaceholder}
            keyboardType="email-address"
            autoCapitalize="none"
            editable={emailEditable}
          />
          <ControlledTextField
            control={control}
            name="password"
            testID={`${testIDPrefix}.password`}
            placeholder={passwordPlaceholder}
            secureTextEntry
            autoCapitalize="none"
            returnKeyType="go"
            onSubmitEditing={onSubmit}
            wrapperProps={{ mt: 'm' }}
          />
          {children}
        </Box>
        <Box mt="xl">
          <ResendActivation mb="m" />
          <TermsAndPrivacyPolicyText />
        </Box>
      </Box>
    </ScreenContainer>
  );
}
