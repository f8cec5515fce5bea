import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { object, type InferType } from 'yup';

import { email, password } from '@/utils/validation';

const signUpSchema = object({
  email: email().trim().required(),
  password: password(),
});

export type SignUpFormValues = InferType<typeof signUpSchema>;

export function useSignUpForm(defaultValues: SignUpFormValues) {
  return useForm<SignUpFormValues>({
    resolver: yupResolver(signUpSchema),
    mode: 'onChange',
    defaultValues,
  });
}
