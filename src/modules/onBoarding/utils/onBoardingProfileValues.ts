import type { OnBoardingProfileValues } from '../hooks/useCreateProfileForm';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The four profile values out of route params; null when the params carry none. */
export function readOnBoardingProfileValues(value: unknown): OnBoardingProfileValues | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  return {
    firstName: text(record.firstName),
    lastName: text(record.lastName),
    title: typeof record.title === 'string' ? record.title : null,
    includeImdbCredits: record.includeImdbCredits === true,
  };
}
