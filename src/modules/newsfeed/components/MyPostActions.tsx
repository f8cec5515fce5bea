import { ActionItem } from '@/components/ActionItem';
import { t } from '@/i18n';
import { colors } from '@/theme';

export type MyPostActionsProps = { onEdit: () => void; onDelete: () => void };

/** The author's rows of the post's actions sheet. */
export default function MyPostActions({ onEdit, onDelete }: MyPostActionsProps) {
  return (
    <>
      <ActionItem
        testID="newsfeed.post_actions.edit"
        text={t('modules.newsfeed.edit_post')}
        iconName="Edit3"
        iconProps={{ pathProps: { fill: colors.darkGrey } }}
        onPress={onEdit}
      />
      <ActionItem
        testID="newsfeed.post_actions.delete"
        text={t('modules.newsfeed.delete_post')}
        iconName="Trash"
        iconProps={{ pathProps: { fill: colors.red900 } }}
        textProps={{ color: 'red900' }}
        onPress={onDelete}
      />
    </>
  );
}
