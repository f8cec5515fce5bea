/*
 * Draws one of two panels: Accept and Ignore for an open request, or Delete and Visit Profile once
 * `hasIgnored` is true. The requests themselves belong to the parent, which passes in the
 * handlers. Accept, Ignore and Delete go through `run`, which shows a loader on the pressed button
 * until its handler settles. The parent switches the panels by changing `hasIgnored`, while the
 * busy flags live on in the same component.
 */
import { useState } from 'react';

import Button from '@/components/Button';
import { t } from '@/i18n';

import InputPanel from './InputPanel';

/**
 * The handlers return promises because the loader of a button lasts as long as its promise.
 */
export type ConnectionRequestReceivedStateProps = {
  hasIgnored: boolean;
  userFirstName: string;
  handleAcceptPress: () => Promise<void>;
  handleIgnorePress: () => Promise<void>;
  handleDeletePress: () => Promise<void>;
  handleVisitProfilePress: () => Promise<void>;
};

/**
 * The actions that show a loader; visiting the profile just navigates and has none.
 */
type Busy = 'accept' | 'ignore' | 'delete';

/** The panel of a chat whose other member asked to connect, or whose request was just ignored. */
export default function ConnectionRequestReceivedState({
  hasIgnored,
  userFirstName,
  handleAcceptPress,
  handleIgnorePress,
  handleDeletePress,
  handleVisitProfilePress,
}: ConnectionRequestReceivedStateProps) {
  const [busy, setBusy] = useState<Record<Busy, boolean>>({
    accept: false,
    ignore: false,
    delete: false,
  });

  // Builds a press handler around an action. `run('accept', handleAcceptPress)` sets `accept` to
  // true, waits for the action and sets it back to false. The updates start from the current
  // state, so two overlapping actions do not overwrite each other's flag.
  const run = (key: Busy, action: () => Promise<void>) => async () => {
    setBusy((current) => ({ ...current, [key]: true }));
    try {
      await action();
    } finally {
      // Runs after a rejected action too, so a button cannot stay busy for good. The rejection
      // itself still passes on.
      setBusy((current) => ({ ...current, [key]: false }));
    }
  };

  if (hasIgnored) {
    return (
      <InputPanel
        testID="chat.input.ignored"
        text={t('modules.chat.you_declined_a_connection_request_from_user', {
          user: userFirstName,
        })}
      >
        <Button
          testID="chat.input.delete"
          text={t('common.delete')}
          variant="destructive"
          loading={busy.delete}
          onPress={run('delete', handleDeletePress)}
          {...BUTTON}
        />
        <Button
          testID="chat.input.visit_profile"
          text={t('modules.chat.visit_profile')}
          variant="primary"
          onPress={() => void handleVisitProfilePress()}
          {...BUTTON}
        />
      </InputPanel>
    );
  }

  return (
    <InputPanel
      testID="chat.input.received"
      text={t('modules.chat.user_sent_you_connection_request', { user: userFirstName })}
    >
      <Button
        testID="chat.input.accept"
        text={t('common.accept')}
        variant="primary"
        loading={busy.accept}
        onPress={run('accept', handleAcceptPress)}
        {...BUTTON}
      />
      <Button
        testID="chat.input.ignore"
        text={t('common.ignore')}
        variant="tertiary"
        loading={busy.ignore}
        onPress={run('ignore', handleIgnorePress)}
        {...BUTTON}
      />
    </InputPanel>
  );
}

/** Each button fills its half of the row. */
export const BUTTON = {
  size: 'medium',
  textVariant: 'body1_semiBold',
  flex: 1,
  alignSelf: 'stretch',
} as const;
