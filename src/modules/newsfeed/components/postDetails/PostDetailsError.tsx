import { getErrorResponseCode } from '@/services/handleError';
import Box from '@/components/Box';
import Button from '@/components/Button';
import Text from '@/components/Text';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { apiErrorCodes } from '@/utils/apiErrorCodes';

import PostDetailsErrorSvg from './PostDetailsErrorSvg';

const DELETED_POST_CODE = '404';

/** The title and description that explain why a post cannot be shown. */
function getPostErrorTexts(error: unknown): { title: string; description: string } {
  const code = getErrorResponseCode(error);
  if (code === apiErrorCodes.notGroupPostMember) {
    return {
      title: t('modules.newsfeed.post_error_states.group_post_private.title'),
      description: t('modules.newsfeed.post_error_states.group_post_private.description'),
    };
  }
  if (code.includes(DELETED_POST_CODE)) {
    return {
      title: t('modules.newsfeed.post_error_states.post_deleted.title'),
      description: t('modules.newsfeed.post_error_states.post_deleted.description'),
    };
  }
  // Any other failure, or an id that names no post: still say that the post cannot be shown.
  return {
    title: t('modules.newsfeed.post_error_states.post_unavailable.title'),
    description: t('modules.newsfeed.post_error_states.post_unavailable.description'),
  };
}

export type PostDetailsErrorProps = { error: unknown };

/** Why the post is not shown, and the way back to the Home feed. */
export default function PostDetailsError({ error }: PostDetailsErrorProps) {
  const navigation = useAppNavigation();
  const { title, description } = getPostErrorTexts(error);

  const goToNewsfeed = () =>
    navigation.navigate(Routes.MainTab, {
      screen: Routes.NewsfeedStack,
      params: { screen: Routes.Newsfeed, params: { scrollToTop: true } },
    });

  return (
    <Box flex={1} bg="white" px="m" pb="m" testID="newsfeed.post_details.error">
      <Box flex={1} alignItems="center" mt="56">
        <PostDetailsErrorSvg />
        {title ? (
          <Text variant="h3" textAlign="center" mt="l" testID="newsfeed.post_details.error.title">
            {title}
          </Text>
        ) : null}
        {description ? (
          <Text variant="body2" color="darkGrey" textAlign="center" mt="s">
            {description}
          </Text>
        ) : null}
      </Box>
      <Button
        testID="newsfeed.post_details.error.go_to_newsfeed"
        size="large"
        text={t('modules.newsfeed.go_to_newsfeed')}
        onPress={goToNewsfeed}
      />
    </Box>
  );
}
