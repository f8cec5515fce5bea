import type { ComponentProps } from 'react';

import type Text from '@/components/Text';
import { t } from '@/i18n';

import { LocationRow } from '../rows';

export type EventLocationProps = {
  location?: string | null;
  virtual?: boolean;
  /** The ended look. */
  isDisabled?: boolean;
  textProps?: Omit<ComponentProps<typeof Text>, 'children'>;
  ml?: ComponentProps<typeof LocationRow>['ml'];
};

/** Where an event takes place: "Virtual" for an online one, nothing when it names no place. */
export default function EventLocation({
  location,
  virtual,
  isDisabled,
  textProps,
  ml,
}: EventLocationProps) {
  const text = virtual ? t('common.virtual') : location;
  if (!text) return null;
  return <LocationRow location={text} isDisabled={isDisabled} textProps={textProps} ml={ml} />;
}
