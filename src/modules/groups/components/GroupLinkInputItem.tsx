import { memo } from 'react';

import Box from '@/components/Box';
import Text from '@/components/Text';
import Icon from '@/icons/Icon';
import { getLinkIcons, getWebsiteURLsFromText, type WebLink } from '@/modules/portfolio';
import { useInAppBrowser } from '@/services/inAppBrowser';

import { copyLink } from '../utils/copyLink';

/** The list's estimated row height. */
export const GROUP_LIN_ITEM_ESTIMATED_HEIGHT = 52;

/** One link in a pill: its kind's icon and its address, or a website's addresses one a line. */
function GroupLinkInputItem({ link }: { link: WebLink }) {
  const { openURL } = useInAppBrowser();
  const isWebsite = link.urlTypeId === 'WEBSITE';
  const addresses = isWebsite ? getWebsiteURLsFromText(link.url) : [link.url];

  return (
    <Box
      testID="groups.link_item"
      mt="m"
      px="m"
      py={isWebsite ? 'm' : '14'}
      bg="grey50"
      borderRadius="32"
      flexDirection="row"
      alignItems={isWebsite ? 'flex-start' : 'center'}
    >
      <Icon name={getLinkIcons(link.urlTypeId).inputIconName} width={20} height={20} />
      <Box ml="s" flex={1}>
        {addresses.map((address, index) => (
          <Text
            key={`${index}-${address}`}
            testID="groups.link_item.address"
            accessibilityRole="link"
            variant="body1_regular"
            color="blackHighEmphasis"
            onPress={() => openURL(address)}
            onLongPress={() => copyLink(address)}
          >
            {index < addresses.length - 1 ? `${address},` : address}
          </Text>
        ))}
      </Box>
    </Box>
  );
}

export default memo(GroupLinkInputItem);
