import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import Box from '@/components/Box';
import Pressable from '@/components/Pressable';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useInAppBrowser } from '@/services/inAppBrowser';

import type { PortfolioVariant } from '../utils/about';
import { openPhoneNumber } from '../utils/openPhoneNumber';
import { splitUserLinks, urlIconNamesByTypeId, type WebLink } from '../utils/webLinks';
import AboutContentItem from './AboutContentItem';
import AboutEmptyText from './AboutEmptyText';
import PressItem from './PressItem';

type UserUrlsProps = { items?: WebLink[] | null; variant: PortfolioVariant };

/** The member's links around the web. */
function UserUrls({ items, variant }: UserUrlsProps) {
  const navigation = useAppNavigation();
  const { openURL } = useInAppBrowser();
  const { hasLinks, buttons, websites } = useMemo(() => splitUserLinks(items), [items]);
  const isPrivate = variant === 'PRIVATE';
  if (!hasLinks && !isPrivate) return null;

  return (
    <AboutContentItem
      testID="portfolio.about.urls"
      title={t('screens.around_the_web')}
      hideArrow={!isPrivate}
      onTitlePress={isPrivate ? () => navigation.navigate(Routes.AddEditUrls) : undefined}
    >
      {hasLinks ? (
        <>
          <Box flexDirection="row" flexWrap="wrap" style={styles.pulledUp}>
            {buttons.map(({ type, url }) => (
              <Pressable
                key={type}
                testID={`portfolio.about.urls.${type}`}
                accessibilityRole="link"
                accessibilityLabel={url}
                width={36}
                height={36}
                borderRadius="100"
                bg="lightGrey"
                mr="s"
                style={styles.button}
                alignItems="center"
                justifyContent="center"
                onPress={() => (type === 'WHATSAPP' ? openPhoneNumber(url) : openURL(url))}
              >
                <Icon name={urlIconNamesByTypeId[type].iconName} />
              </Pressable>
            ))}
          </Box>
          {websites.length > 0 ? (
            <Box mt="20" pb="s" rowGap="s">
              {websites.map((address, index) => (
                <PressItem
                  key={`${index}-${address}`}
                  linkUrl={address}
                  label={address}
                  textProps={{ numberOfLines: 1 }}
                />
              ))}
            </Box>
          ) : null}
        </>
      ) : (
        <AboutEmptyText>
          {`${t('modules.portfolio.about.around_the_web_placeholder_text')}.`}
        </AboutEmptyText>
      )}
    </AboutContentItem>
  );
}

// The buttons' top margin and the row's pull fall between the theme's steps.
const styles = StyleSheet.create({ pulledUp: { marginTop: -10 }, button: { marginTop: 10 } });

export default memo(UserUrls);
