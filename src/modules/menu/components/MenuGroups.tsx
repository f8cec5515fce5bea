import type { GroupInfo } from '@/api';
import Box from '@/components/Box';
import Text from '@/components/Text';
import { t } from '@/i18n';

import MenuGroupItem from './MenuGroupItem';

/** The member's groups; nothing at all without any. */
export default function MenuGroups({ data }: { data?: GroupInfo[] }) {
  const groups = Array.isArray(data) ? data.filter((group) => group?.id != null) : [];
  if (groups.length === 0) return null;
  return (
    <Box testID="menu.groups" bg="white" mt="12" px="m" py="12">
      <Text variant="body1_semiBold" mb="s">
        {t('common.groups')}
      </Text>
      {groups.map((group) => (
        <MenuGroupItem key={group.id} item={group} />
      ))}
    </Box>
  );
}
