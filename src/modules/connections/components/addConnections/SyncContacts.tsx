/*
 * Helps a member whose contacts are missing: a line of text with a link opens a sheet listing the
 * steps for syncing contacts on the device. The hook owns the sheet and hands back a function to
 * present it, so a caller must render the returned sheet as well as wire up the function. The link
 * in the first step opens the settings, and a ref remembers that trip so that the next return to
 * the app triggers one refetch.
 */
import { type ComponentProps, useEffect, useRef } from 'react';
import { AppState, Platform } from 'react-native';

import Box from '@/components/Box';
import { useAppBottomSheetModal } from '@/components/BottomSheet';
import CustomText from '@/components/CustomText';
import Text from '@/components/Text';
import { t, type TranslationKey } from '@/i18n';

import { openSyncContactsSettings } from '../../services/syncContactsSettings';

/**
 * Container props are spread after the defaults, so a caller can override the layout, for instance
 * the vertical padding.
 */
export type SyncContactsTextProps = Omit<ComponentProps<typeof Box>, 'children'> & {
  onPressOpenModal: () => void;
  text?: string;
};

/**
 * The link is nested inside the outer text, so it flows and wraps with the sentence and only its
 * own words respond to a press.
 */
export function SyncContactsText({
  onPressOpenModal,
  text,
  ...containerProps
}: SyncContactsTextProps) {
  return (
    <Box flexDirection="row" justifyContent="center" alignItems="center" py="s" {...containerProps}>
      <Text variant="body2">
        {text ?? t('components.import_contacts.not_seeing_all_contacts')}
        <Text
          testID="connections.add_connections.more_info"
          variant="body1_semiBold"
          color="primary"
          onPress={onPressOpenModal}
        >
          {t('components.import_contacts.more_info')}
        </Text>
      </Text>
    </Box>
  );
}

/**
 * Shared ending for platforms other than Android, whose list has an extra step in the middle and
 * is written out in full.
 */
const COMMON_STEPS: TranslationKey[] = [
  'components.import_contacts.select_your_account',
  'components.import_contacts.toggle_on_contacts',
  'components.import_contacts.you_will_see_your_contacts_in_kestrova',
];

/**
 * Gives five steps for 'android' and four for any other value: the iOS opening plus the three
 * common ones. The settings step must stay first, as the sheet puts its link on index 0, and keys
 * must not repeat within a list because they double as React keys.
 */
export function syncContactsSteps(os: string = Platform.OS): TranslationKey[] {
  return os === 'android'
    ? [
        'components.import_contacts.tap_to_go_to_contacts_settings_android',
        'components.import_contacts.select_your_account',
        'components.import_contacts.select_sync_account',
        'components.import_contacts.toggle_on_contacts',
        'components.import_contacts.you_will_see_your_contacts_in_kestrova',
      ]
    : ['components.import_contacts.tap_to_go_to_contacts_settings_ios', ...COMMON_STEPS];
}

// A fixed English word in the first step, not a string of the resource.
const SETTINGS_LINK_WORD = 'here';

/**
 * Numbers are index + 1, so the first step shows 1 and has the test id suffix sync_step_1. Only
 * that step gets a tappable word.
 */
function SyncContactsModalContent({
  onPressGoToContactsSettings,
}: {
  onPressGoToContactsSettings: () => void;
}) {
  return (
    <Box rowGap="m" testID="connections.add_connections.sync_sheet">
      <Text variant="h2">{t('components.import_contacts.sync_contacts')}</Text>
      {syncContactsSteps().map((key, index) => (
        <Box key={key} flexDirection="row" alignItems="center" columnGap="12">
          <Box
            width={22}
            height={22}
            borderRadius="12"
            bg="black"
            alignItems="center"
            justifyContent="center"
          >
            <Text variant="body5" color="white">
              {index + 1}
            </Text>
          </Box>
          <CustomText
            flex={1}
            variant="body1_regular"
            testID={`connections.add_connections.sync_step_${index + 1}`}
            customStrings={
              index === 0
                ? [{ text: SETTINGS_LINK_WORD, onPress: onPressGoToContactsSettings }]
                : undefined
            }
            customStringsProps={{ variant: 'body1_semiBold', color: 'primary' }}
          >
            {t(key)}
          </CustomText>
        </Box>
      ))}
    </Box>
  );
}

/**
 * The sync help of a tab body: its sheet, and one new run when the member comes back from the
 * settings page the sheet opened.
 */
export function useSyncContactsHelp(onRefetchData: () => void) {
  const { sheetRef, BottomSheetViewWrapper } = useAppBottomSheetModal();
  // A ref and not state: the listener reads the latest value without subscribing again, and
  // setting it causes no render.
  const isReturning = useRef(false);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      // Coming back from anywhere else leaves the flag false and is ignored. It is cleared before
      // the refetch, so one trip to the settings gives one run.
      if (state === 'active' && isReturning.current) {
        isReturning.current = false;
        onRefetchData();
      }
    });
    // Drops the old listener on unmount or when onRefetchData changes, so a stale callback is not
    // called and runs do not double up. A caller with a stable callback avoids needless
    // resubscribing.
    return () => subscription.remove();
  }, [onRefetchData]);

  const openModal = () => sheetRef.current?.present();
  const sheet = (
    <BottomSheetViewWrapper>
      <SyncContactsModalContent
        onPressGoToContactsSettings={() => {
          // Set before the settings open, so the flag is already in place when the app becomes
          // active again.
          isReturning.current = true;
          openSyncContactsSettings();
        }}
      />
    </BottomSheetViewWrapper>
  );
  return { openModal, sheet };
}
