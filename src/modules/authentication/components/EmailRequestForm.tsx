import Box from '@/components/Box';
import Button from '@/components/Button';
import { ControlledTextField } from '@/components/ControlledTextField';
import Divider from '@/components/Divider';
import { useEmailForm } from '@/components/useEmailForm';
import { t } from '@/i18n';

import ContactSupportInformationText from './ContactSupportInformationText';

type EmailRequestFormProps = {
  /** The explanation above the support mailbox. */
  information: string;
  submitText: string;
  loading: boolean;
  /** Called with the trimmed address of a valid form. */
  onSubmit: (email: string) => void;
  testID: string;
};

/** An explanation with the support mailbox, one e-mail field and the button that sends it. */
export default function EmailRequestForm({
  information,
  submitText,
  loading,
  onSubmit,
  testID,
}: EmailRequestFormProps) {
  const { control, handleSubmit } = useEmailForm();
  return (
    <Box flex={1} justifyContent="space-between" px="m" py="l">
      <Box>
        <ContactSupportInformationText text={information} />
        <Divider />
        <ControlledTextField
          control={control}
          name="email"
          testID={`${testID}.email`}
          label={t('modules.authentication.your_email_address')}
          placeholder={t('modules.authentication.email_address')}
          keyboardType="email-address"
          autoCapitalize="none"
        />
      </Box>
      <Button
        testID={`${testID}.submit`}
        text={submitText}
        size="large"
        width="100%"
        mt="xl"
        loading={loading}
        onPress={handleSubmit(({ email }) => onSubmit(email))}
      />
    </Box>
  );
}
