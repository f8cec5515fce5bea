import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { boolean, object, string } from 'yup';

import { t } from '@/i18n';

const ROLE_MAX_LENGTH = 60;

const createProfileSchema = object({
  firstName: string().trim().required(t('validation.first_name_required')),
  lastName: string().trim().required(t('validation.last_name_required')),
  title: string()
    .nullable()
    .defined()
    .trim()
    .max(ROLE_MAX_LENGTH, t('validation.maximum_role_characters')),
  includeImdbCredits: boolean().defined(),
});

/** The profile values of the onboarding, handed to the IMDb choice as they are. */
export type OnBoardingProfileValues = {
  firstName: string;
  lastName: string;
  title: string | null;
  includeImdbCredits: boolean;
};

const EMPTY_PROFILE: OnBoardingProfileValues = {
  firstName: '',
  lastName: '',
  title: '',
  includeImdbCredits: false,
};

/** Checked on submit, then again on each change once a submit was refused. */
export function useCreateProfileForm() {
  return useForm<OnBoardingProfileValues>({
    resolver: yupResolver(createProfileSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: EMPTY_PROFILE,
  });
}
