import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import AppList from '@/components/AppList';
import ScreenContainer from '@/components/ScreenContainer';
import { t } from '@/i18n';
import type { WebLink } from '@/modules/portfolio';
import type { MainStackParamList } from '@/navigation/routes';
import { spacing } from '@/theme';

import GroupLinkInputItem, {
  GROUP_LIN_ITEM_ESTIMATED_HEIGHT,
} from '../components/GroupLinkInputItem';

type GroupLinksRoute = RouteProp<MainStackParamList, 'GroupLinks'>;

/** Links with an address, websites first, the others after them in the order received. */
function getGroupLinkRows(links: WebLink[] | undefined): WebLink[] {
  const withAddress = (links ?? []).filter((link) => Boolean(link?.url));
  return [
    ...withAddress.filter((link) => link.urlTypeId === 'WEBSITE'),
    ...withAddress.filter((link) => link.urlTypeId !== 'WEBSITE'),
  ];
}

const keyExtractor = (link: WebLink, index: number) => `${link.id ?? link.urlTypeId}-${index}`;
const renderItem = ({ item }: { item: WebLink }) => <GroupLinkInputItem link={item} />;
const contentStyle = { paddingHorizontal: spacing['18'] };

/** Every link of a group, one row each. */
export default function GroupLinksScreen() {
  const { params } = useRoute<GroupLinksRoute>();
  const rows = useMemo(() => getGroupLinkRows(params?.links), [params?.links]);
  return (
    <ScreenContainer
      variant="no-scroll"
      headerProps={{ title: t('modules.groups.about.around_the_web') }}
    >
      <AppList
        testID="groups.links.list"
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        estimatedItemSize={GROUP_LIN_ITEM_ESTIMATED_HEIGHT}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={contentStyle}
      />
    </ScreenContainer>
  );
}
