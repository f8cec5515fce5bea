import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { object, type InferType } from 'yup';

import { text } from '@/utils/validation';

// The name is sent as typed: no trimming or lower-casing.
const impersonateUserSchema = object({ username: text().required() });

export type ImpersonateUserFormValues = InferType<typeof impersonateUserSchema>;

/** The one user-name field of the representation screens, checked on every change. */
export function useImpersonateUserForm() {
  return useForm<ImpersonateUserFormValues>({
    resolver: yupResolver(impersonateUserSchema),
    mode: 'onChange',
    defaultValues: { username: '' },
  });
}
