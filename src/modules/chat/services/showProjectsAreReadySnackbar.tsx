import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { t } from '@/i18n';
import { importImdbProjectsActions } from '@/modules/portfolio';
import { toast } from '@/services/toast';
import { store } from '@/store';

const HIT_SLOP = 10;

function AddProjectsButton() {
  const onPress = () => {
    toast.hide();
    store.dispatch(importImdbProjectsActions.setShouldCheckForNewProjects(true));
  };
  return (
    <Pressable testID="chat.projects_ready.add_projects" hitSlop={HIT_SLOP} onPress={onPress}>
      <Text variant="body1_semiBold" color="grey50">
        {t('components.imdb.add_projects')}
      </Text>
    </Pressable>
  );
}

const renderRightComponent = () => <AddProjectsButton />;

/** Tells the member that IMDb projects were found, with a shortcut to the import. */
export function showProjectsAreReadySnackbar(): void {
  toast.info(t('components.imdb.we_found_your_projects'), {
    visibilityTime: 5000,
    props: { renderRightComponent },
  });
}

export default showProjectsAreReadySnackbar;
