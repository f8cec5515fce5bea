import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { object, type InferType } from 'yup';

import { t } from '@/i18n';
import { email } from '@/utils/validation';

const emailFormSchema = object({
  email: email().trim().required(t('validation.enter_your_email')),
});

export type EmailFormValues = InferType<typeof emailFormSchema>;

/** One e-mail field, checked on every change; the submit handler gets it trimmed. */
export function useEmailForm() {
  return useForm<EmailFormValues>({
    resolver: yupResolver(emailFormSchema),
    mode: 'onChange',
    defaultValues: { email: '' },
  });
}
