import { useMemo } from 'react';
import { ScrollView } from 'react-native';

import Box from '@/components/Box';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';
import { PressItem, getLinkIcons, getWebsiteURLsFromText, type WebLink } from '@/modules/portfolio';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { spacing } from '@/theme';
import { useInAppBrowser } from '@/services/inAppBrowser';

const CHEVRON_HIT_SLOP = { top: 12, left: 20, right: 16, bottom: 0 };
const BUTTON_SIZE = 36;
const listStyle = { paddingHorizontal: spacing['15'], columnGap: spacing['15'] };

/** The website text (the last "WEBSITE" link's) and the other links that have an address. */
function splitGroupLinks(links: WebLink[]) {
  const websites = links.filter((link) => link?.urlTypeId === 'WEBSITE');
  const websiteText = websites.at(-1)?.url ?? '';
  return {
    others: links.filter((link) => link?.urlTypeId !== 'WEBSITE' && Boolean(link?.url)),
    websiteAddresses: getWebsiteURLsFromText(websiteText),
  };
}

/** The group's links: one button per link, the website's addresses as rows, all in a page. */
export default function AroundTheWebSection({ links }: { links: WebLink[] }) {
  const navigation = useAppNavigation();
  const { openURL } = useInAppBrowser();
  const { others, websiteAddresses } = useMemo(() => splitGroupLinks(links), [links]);

  return (
    <Box testID="groups.about.around_the_web" bg="white" py="m">
      <Box px="m" flexDirection="row" alignItems="center" justifyContent="space-between">
        <Text variant="body3_semiBold" color="blackMediumEmphasis">
          {t('modules.groups.about.around_the_web')}
        </Text>
        <Icon
          name="ChevronRight"
          width={20}
          height={20}
          onPress={() => navigation.navigate(Routes.GroupLinks, { links })}
          accessibilityLabel={t('common.see_all')}
          pressableProps={{
            testID: 'groups.about.around_the_web.see_all',
            accessibilityRole: 'button',
            hitSlop: CHEVRON_HIT_SLOP,
          }}
        />
      </Box>
      {others.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={listStyle}
          style={{ marginTop: spacing['12'] }}
        >
          {others.map((link, index) => (
            <Pressable
              key={`${link.id ?? link.urlTypeId}-${index}`}
              testID={`groups.about.link.${String(link.urlTypeId)}`}
              accessibilityRole="link"
              accessibilityLabel={link.url}
              width={BUTTON_SIZE}
              height={BUTTON_SIZE}
              borderRadius="100"
              bg="grey50"
              alignItems="center"
              justifyContent="center"
              onPress={() => openURL(link.url)}
            >
              <Icon name={getLinkIcons(link.urlTypeId).iconName} width={18} height={18} />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      {websiteAddresses.length > 0 ? (
        <Box px="m" mt="12" rowGap="s">
          {websiteAddresses.map((address, index) => (
            <PressItem
              key={`${index}-${address}`}
              linkUrl={address}
              textProps={{ numberOfLines: 1, variant: 'body3_semiBold' }}
            />
          ))}
        </Box>
      ) : null}
    </Box>
  );
}
