import type { ComponentProps } from 'react';

import {
  type Connection,
  useUserControllerConnectMutation,
  useUserControllerGetUserQuery,
} from '@/api';
import { handleError } from '@/services/handleError';
import { ActionItem } from '@/components/ActionItem';
import { t } from '@/i18n';
import type { IconName } from '@/icons/iconNames';
import { colors, type ColorKey } from '@/theme';
import type { Id } from '@/utils/ids';

export type UserPostActionsProps = {
  userId?: Id;
  onMessagePress: () => void;
  onHidePress: () => void;
  onReportPress: () => void;
};

const ROW_HEIGHT = 44;

// Read once, when the module loads.
const labels = {
  message: t('common.message'),
  pending: t('common.pending'),
  addContact: t('common.add_contact'),
};

type Row = { icon?: IconName; text: string; color: ColorKey; action: 'message' | 'connect' | null };

/** The connection row by the author's connection status. */
function connectionRow(
  status: Connection['connectionStatusId'] | undefined,
  isFetching: boolean,
): Row {
  if (isFetching) return { text: '', color: 'black', action: null };
  switch (status) {
    case 'CONFIRMED':
      return { icon: 'MessageSquare', text: labels.message, color: 'black', action: 'message' };
    case 'REQUESTED':
      return { icon: 'User', text: labels.pending, color: 'grey', action: null };
    case undefined:
      return { icon: 'User', text: labels.addContact, color: 'black', action: 'connect' };
    default:
      // An ignored or deleted request offers nothing here.
      return { icon: 'User', text: '', color: 'black', action: null };
  }
}

const rowProps: Partial<ComponentProps<typeof ActionItem>> = { height: ROW_HEIGHT };

/** Another member's rows of the post's actions sheet: connect or message, hide, report. */
export default function UserPostActions({
  userId,
  onMessagePress,
  onHidePress,
  onReportPress,
}: UserPostActionsProps) {
  const author = useUserControllerGetUserQuery(
    { userId },
    { skip: userId === undefined, refetchOnMountOrArgChange: true },
  );
  const [connect, { isLoading: isConnecting }] = useUserControllerConnectMutation();
  const row = connectionRow(author.data?.connection?.connectionStatusId, author.isFetching);

  const onConnectionPress = async () => {
    if (row.action === 'message') onMessagePress();
    if (row.action !== 'connect' || userId === undefined) return;
    const result = await connect({ addConnectionDto: { toUserId: userId } });
    if (result.error) handleError(result.error);
  };

  return (
    <>
      <ActionItem
        {...rowProps}
        testID="newsfeed.post_actions.connection"
        text={row.text}
        textProps={{ color: row.color }}
        iconName={row.icon}
        iconProps={{ pathProps: { fill: colors.darkGrey } }}
        loading={isConnecting}
        disabled={author.isFetching}
        disabledOpacity={author.isFetching && !isConnecting ? 1 : undefined}
        onPress={onConnectionPress}
      />
      <ActionItem
        {...rowProps}
        testID="newsfeed.post_actions.hide"
        text={t('modules.newsfeed.hide_post')}
        iconName="EyeOff"
        iconProps={{ pathProps: { fill: colors.darkGrey } }}
        onPress={onHidePress}
      />
      <ActionItem
        {...rowProps}
        testID="newsfeed.post_actions.report"
        text={t('modules.newsfeed.report_post')}
        iconName="AlertTriangle"
        iconProps={{ pathProps: { fill: colors.red900 } }}
        textProps={{ color: 'red900' }}
        onPress={onReportPress}
      />
    </>
  );
}
