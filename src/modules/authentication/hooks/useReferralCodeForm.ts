import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { object, string, type InferType } from 'yup';

import { t } from '@/i18n';

const referralCodeSchema = object({
  code: string().trim().required(t('validation.referral_code')),
});

export type ReferralCodeFormValues = InferType<typeof referralCodeSchema>;

/** Checked on submit, then again on each change once a submit was refused. */
export function useReferralCodeForm() {
  return useForm<ReferralCodeFormValues>({
    resolver: yupResolver(referralCodeSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { code: '' },
  });
}
