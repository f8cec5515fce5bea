import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';

export type RequestLogoButtonProps = {
  searchText: string;
  onPress?: (searchText: string) => void;
};

/** The row that asks for an organization the search did not find, named as typed. */
export default function RequestLogoButton({ searchText, onPress }: RequestLogoButtonProps) {
  return (
    <Pressable
      testID="portfolio.add_organizations.request_logo"
      height={46}
      px="m"
      bg="lightGrey"
      borderBottomWidth={1}
      borderBottomColor="grey"
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      onPress={() => onPress?.(searchText)}
    >
      <Text flexShrink={1} variant="body2" numberOfLines={1}>
        {t('modules.portfolio.request_logo_for', { organizationName: searchText })}
      </Text>
      <Icon name="ChevronRight" width={24} height={24} />
    </Pressable>
  );
}
