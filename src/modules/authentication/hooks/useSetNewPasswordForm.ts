import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { object, type InferType } from 'yup';

import { password } from '@/utils/validation';

const setNewPasswordSchema = object({ password: password() });

export type SetNewPasswordFormValues = InferType<typeof setNewPasswordSchema>;

/** The new password, checked on every change against the password rule. */
export function useSetNewPasswordForm() {
  return useForm<SetNewPasswordFormValues>({
    resolver: yupResolver(setNewPasswordSchema),
    mode: 'onChange',
    defaultValues: { password: '' },
  });
}
