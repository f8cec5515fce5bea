import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import * as yup from 'yup';

import { t } from '@/i18n';
import { embedableVideoUrl } from '@/utils/validation';

export type VideoUrlFormValues = { url: string };

// Built on first use, so the message comes from the loaded string resource.
const videoUrlSchema = () =>
  yup.object({
    url: embedableVideoUrl(t('validation.valid_url')).required(t('validation.valid_url')),
  });

/** The video link form: one field, checked on every change. */
export function useVideoUrlForm() {
  const resolver = useMemo(() => yupResolver(videoUrlSchema()), []);
  return useForm<VideoUrlFormValues>({
    mode: 'onChange',
    defaultValues: { url: '' },
    resolver,
  });
}
