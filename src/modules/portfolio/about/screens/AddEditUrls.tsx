/*
 * Edits the member's web links as a fixed set of rows in one form and saves them in a single
 * request. The own record supplies the user id, the id starts the links query, and its answer
 * resets the form, which makes the stored links the clean state. Until then Save stays disabled,
 * because a save sends every row and would overwrite links that were not loaded. A load failure
 * replaces the rows with a retry, while a failed save leaves the typed text in place.
 */
import { useEffect, useMemo } from 'react';
import { type Control, useController } from 'react-hook-form';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  type AddUrl,
  useUserControllerAddOrUpdateUrlsMutation,
  useUserControllerGetUserUrlsQuery,
} from '@/api';
import { handleError } from '@/services/handleError';
import { useCurrentUser } from '@/api/useCurrentUser';
import Box from '@/components/Box';
import Button from '@/components/Button';
import { ControlledTextField } from '@/components/ControlledTextField';
import EmptyList from '@/components/EmptyList';
import ScreenContainer, { ScrollView } from '@/components/ScreenContainer';
import { MAX_INPUT_HEIGHT } from '@/components/TextField';
import { useBackPressHandler } from '@/components/useBackPressHandler';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { colors } from '@/theme';
import { COMMON_SET_FIELD_OPTIONS } from '@/utils/validation';

import WebsiteInput from '../components/WebsiteInput';
import {
  type AroundTheWebFormValues,
  type LinkRow,
  useAroundTheWebForm,
} from '../hooks/useAroundTheWebForm';
import { useFillOnce } from '../hooks/useFillOnce';
import { formatUrl } from '../utils/formatUrl';
import { type SocialMediaEntry, userSocialMedia, type WebLink } from '../utils/webLinks';

const ICON_SIZE = 24;
/**
 * Centres the icon on a field of single-line height; a height of 52, for example, would give 14.
 * As an offset from the top, it keeps the icon beside the first line when the website box grows.
 */
const iconTop = (MAX_INPUT_HEIGHT - ICON_SIZE) / 2;
const inputInsets = { pl: '48', pr: 'xl' } as const;
const keyboardAvoiding = { keyboardVerticalOffset: 97 };
const noBottomInset = { paddingBottom: 0 };

/** The nine rows from the member's stored links, one per kind in the editor's order. */
function toRows(links: readonly WebLink[]): LinkRow[] {
  // The rows follow userSocialMedia and not the answer, so a row's index here matches the index
  // the screen passes to its field. If a kind occurs twice in the answer, the first one wins; a
  // kind that is absent gets empty text, so the inputs stay controlled.
  return userSocialMedia.map(({ type, order }) => ({
    urlTypeId: type,
    url: links.find((link) => link?.urlTypeId === type)?.url ?? '',
    order,
  }));
}

/**
 * The index must be the entry's position in userSocialMedia, since it is also the position of the
 * row in the form's userUrls.
 */
type LinkFieldProps = {
  entry: SocialMediaEntry;
  index: number;
  control: Control<AroundTheWebFormValues>;
  setUrl: (index: number, url: string) => void;
};

function LinkField({ entry, index, control, setUrl }: LinkFieldProps) {
  // Index 2 gives 'userUrls.2.url'. The const assertion keeps the template type, which the form
  // needs to accept it as a field path.
  const name = `userUrls.${index}.url` as const;
  // The row subscribes to its own field here even though ControlledTextField binds the same name,
  // because the clear button and the website input need the value, and the website input needs the
  // error too.
  const { field, fieldState } = useController({ control, name });
  const testID = `portfolio.links.${entry.type.toLowerCase()}`;

  // The icons are laid over the input, which inputInsets keeps free of text on both sides. The
  // kind icon ignores touches so that a tap on it reaches the field beneath; the clear icon takes
  // them and exists only while there is text.
  return (
    <Box mt="m">
      {entry.type === 'WEBSITE' ? (
        <WebsiteInput
          testID={testID}
          value={field.value ?? ''}
          onChangeText={(text) => setUrl(index, text)}
          error={fieldState.error?.message}
          placeholder={entry.label}
        />
      ) : (
        <ControlledTextField
          control={control}
          name={name}
          testID={testID}
          placeholder={entry.label}
          autoCapitalize="none"
          keyboardType={entry.type === 'WHATSAPP' ? 'phone-pad' : 'default'}
          inputWrapperProps={inputInsets}
        />
      )}
      <Box position="absolute" left={16} top={iconTop} pointerEvents="none">
        <Icon
          testID={`${testID}.icon`}
          name={entry.inputIconName}
          width={ICON_SIZE}
          height={ICON_SIZE}
        />
      </Box>
      {field.value ? (
        <Box position="absolute" right={20} top={15}>
          <Icon
            name="X"
            width={18}
            pathProps={{ fill: colors.darkGrey }}
            pressableProps={{ testID: `${testID}.clear` }}
            onPress={() => setUrl(index, '')}
            accessibilityLabel={t('common.a11y.clear')}
          />
        </Box>
      ) : null}
    </Box>
  );
}

/** The member's links around the web: nine rows, all sent together. */
export default function AddEditUrls() {
  const navigation = useAppNavigation();
  const { bottom } = useSafeAreaInsets();
  const currentUserQuery = useCurrentUser();
  const { currentUser } = currentUserQuery;
  const { control, handleSubmit, reset, setValue, formState } = useAroundTheWebForm();
  const { isDirty, isValid } = formState;
  const { handleBackPress } = useBackPressHandler(isDirty);
  const [saveLinks, { isLoading: isSaving }] = useUserControllerAddOrUpdateUrlsMutation();

  // Without an id the query is skipped, so it reports neither success nor an error. It starts by
  // itself once the own record arrives.
  const urlsQuery = useUserControllerGetUserUrlsQuery(
    { userId: currentUser?.id },
    { skip: !currentUser?.id },
  );
  // Only a received answer fills the rows: all nine go out on saving, so they must start from
  // the stored links. An answer that is no list holds no links.
  const storedLinks = useMemo(
    () =>
      urlsQuery.isSuccess
        ? ((Array.isArray(urlsQuery.data) ? urlsQuery.data : []) as WebLink[])
        : undefined,
    [urlsQuery.isSuccess, urlsQuery.data],
  );
  // Resetting, rather than setting values one by one, makes these rows the defaults that isDirty
  // compares with. Typing a link and deleting it again therefore leaves the form clean.
  useFillOnce(storedLinks, (links) => reset({ userUrls: toRows(links) }));

  // An empty list counts as loaded, so a member without links can still add the first one;
  // undefined means that no answer has been received.
  const hasStoredLinks = storedLinks !== undefined;

  // Without the stored links the rows cannot start right: say so, and offer to ask again.
  const ownRecordFailed = !currentUser?.id && currentUserQuery.isError;
  let loadError: unknown;
  // The own record comes first: when it is missing, the links query never ran and has no error of
  // its own to show.
  if (ownRecordFailed) loadError = currentUserQuery.error;
  else if (!hasStoredLinks && urlsQuery.isError) loadError = urlsQuery.error;
  // Reports from an effect keyed on the error object, so typing or other renders do not repeat the
  // toast for the same failure.
  useEffect(() => {
    if (loadError) handleError(loadError);
  }, [loadError]);
  const { refetch: refetchCurrentUser } = currentUserQuery;
  const { refetch: refetchLinks } = urlsQuery;
  const retryLoad = () => {
    // RTK Query throws when a query that was never started is refetched, so the links cannot be
    // asked for while the id is missing. Fetching the own record is enough, because its id then
    // starts the links query.
    if (ownRecordFailed) void refetchCurrentUser();
    else void refetchLinks();
  };

  // Used by the website input and the clear buttons, which bypass the field's own change handler.
  // By default setValue does not mark a field as dirty, hence the shared options.
  const setUrl = (index: number, url: string) =>
    setValue(`userUrls.${index}.url`, url, COMMON_SET_FIELD_OPTIONS);

  const submit = async ({ userUrls }: AroundTheWebFormValues) => {
    // The stored list, not the form, decides between an empty url and none: the form holds empty
    // text in both cases. Save is disabled while the list is undefined, so the fallback serves the
    // types.
    const stored = storedLinks ?? [];
    const body = userUrls.map(({ urlTypeId, url, order }) => {
      if (url) return { urlTypeId, url: formatUrl(url, urlTypeId), order };
      // An emptied link is sent empty; a kind the member never had goes without an address.
      const hadLink = stored.some((link) => link?.urlTypeId === urlTypeId);
      return hadLink ? { urlTypeId, url: '', order } : { urlTypeId, order };
    });
    // Without unwrap the mutation resolves with either data or an error and does not reject for a
    // failed request, so the outcome is checked on the result. After an error the screen stays
    // open with the form untouched.
    const result = await saveLinks({ addUrl: { userUrls: body } as AddUrl });
    if ('error' in result) handleError(result.error);
    else navigation.goBack();
  };

  // The save bar sits outside the scroll view, so it stays in reach below the rows and clears the
  // bottom inset, or keeps 20 where that inset is 0.
  return (
    <ScreenContainer
      variant="no-scroll"
      withKeyboardAvoidingView
      keyboardAvoidingViewProps={keyboardAvoiding}
      safeAreaProps={noBottomInset}
      headerProps={{ title: t('screens.around_the_web'), onBackPress: handleBackPress }}
    >
      {loadError ? (
        <EmptyList
          testID="portfolio.links.load_error"
          icon="AlertTriangle"
          text={t('modules.portfolio.about.links_not_loaded')}
        >
          <Button
            testID="portfolio.links.retry"
            mt="m"
            text={t('common.try_again')}
            onPress={retryLoad}
          />
        </EmptyList>
      ) : (
        <ScrollView>
          <Box px="m" pb="m">
            {userSocialMedia.map((entry, index) => (
              <LinkField
                key={entry.type}
                entry={entry}
                index={index}
                control={control}
                setUrl={setUrl}
              />
            ))}
          </Box>
        </ScrollView>
      )}
      <Box
        bg="white"
        borderTopWidth={1}
        borderColor="grey300"
        pt="l"
        px="m"
        style={{ paddingBottom: bottom || 20 }}
      >
        <Button
          testID="portfolio.links.save"
          text={t('common.save')}
          size="large"
          width="100%"
          disabled={!hasStoredLinks || !isDirty || !isValid}
          loading={isSaving}
          onPress={handleSubmit(submit)}
        />
      </Box>
    </ScreenContainer>
  );
}
