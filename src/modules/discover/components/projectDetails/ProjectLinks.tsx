import { useState } from 'react';

import Box from '@/components/Box';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';
import { openLinkInAppBrowser } from '@/services/inAppBrowser';

/** Links shown before "See More Links". */
const PROJECT_LINKS_PREVIEW_COUNT = 3;

/** A project's press links: three at first, all of them after "See More Links". */
export default function ProjectLinks({ links }: { links: string[] }) {
  const [showAll, setShowAll] = useState(false);
  const shown = showAll ? links : links.slice(0, PROJECT_LINKS_PREVIEW_COUNT);

  return (
    <Box testID="discover.project_links" mt="m">
      {shown.map((link, index) => (
        <Pressable
          key={`${index}-${link}`}
          testID={`discover.project_links.${index}`}
          accessibilityRole="link"
          flexDirection="row"
          alignItems="center"
          mt={index === 0 ? undefined : 's'}
          onPress={() => openLinkInAppBrowser(link)}
        >
          <Icon name="Link2" width={18} height={18} />
          <Text ml="s" flexShrink={1} variant="body3_semiBold">
            {link}
          </Text>
        </Pressable>
      ))}
      {!showAll && links.length > PROJECT_LINKS_PREVIEW_COUNT ? (
        <Text
          testID="discover.project_links.see_more"
          mt="12"
          variant="body2_medium"
          color="primary"
          onPress={() => setShowAll(true)}
        >
          {t('common.see_more_links')}
        </Text>
      ) : null}
    </Box>
  );
}
