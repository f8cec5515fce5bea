/*
 * Lays out an icon, two texts and a button, and renders the nomination sheet next to them. One
 * hook call supplies both the sheet and the function that opens it, so the button acts on the
 * sheet drawn here. Nothing in the component checks whether the banner should be visible; that is
 * up to whatever renders it.
 */
import Box from '@/components/Box';
import Button from '@/components/Button';
import IconAvatar from '@/components/IconAvatar';
import Text from '@/components/Text';
import { t } from '@/i18n';

import { useNominateBottomSheet } from '../../../hooks/useNominateBottomSheet';

/** The Home feed's invitation to bring people in: fill in a nomination or share the link. */
export default function NominateBanner() {
  const { NominateBottomSheet, openNominateSheet } = useNominateBottomSheet();

  return (
    <Box testID="newsfeed.nominate_banner" bg="lightGrey" pt="12">
      <Box flexDirection="row" alignItems="center" bg="white" p="m">
        <IconAvatar icon="Invite" size="40" />
        <Box flex={1} mx="12">
          <Text variant="body1">{t('modules.newsfeed.nominate_banner_title')}</Text>
          <Text mt="xs" variant="body2">
            {t('modules.newsfeed.nominate_banner_text')}
          </Text>
        </Box>
        <Button
          testID="newsfeed.nominate_banner.button"
          size="small"
          text={t('modules.newsfeed.nominate')}
          onPress={openNominateSheet}
        />
      </Box>
      <NominateBottomSheet />
    </Box>
  );
}
