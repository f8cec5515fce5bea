import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { object, string, type InferType } from 'yup';

import { email } from '@/utils/validation';

// No strength rule at login: any password the member has is accepted.
const loginSchema = object({
  email: email().trim().required(),
  password: string().required(),
});

export type LoginFormValues = InferType<typeof loginSchema>;

export function useLoginForm() {
  return useForm<LoginFormValues>({
    resolver: yupResolver(loginSchema),
    mode: 'onChange',
    defaultValues: { email: '', password: '' },
  });
}
