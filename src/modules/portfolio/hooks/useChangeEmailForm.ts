import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';

import { emailFormSchema, type EmailFormValues } from '@/modules/authentication/hooks/useEmailForm';

/** The new address, checked on every change; the submit handler gets it trimmed. */
export function useChangeEmailForm() {
  return useForm<EmailFormValues>({
    resolver: yupResolver(emailFormSchema),
    mode: 'onChange',
    defaultValues: { email: '' },
  });
}

export default useChangeEmailForm;
