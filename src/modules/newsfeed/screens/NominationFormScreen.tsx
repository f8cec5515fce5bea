/*
 * Shows the nomination form and sends it. The form hook owns the values and their validity; this
 * screen reads its state to enable Save, to guard the back button and to decide whether links are
 * sent. Save runs handleSubmit, which passes the values to submit. A success shows a toast and
 * goes back, while a failure leaves the member on the form.
 */
import { useCallback } from 'react';

import { useUserControllerNominateUserMutation } from '@/api';
import { handleError } from '@/services/handleError';
import Box from '@/components/Box';
import { ControlledTextField } from '@/components/ControlledTextField';
import ScreenContainer, { ScrollView } from '@/components/ScreenContainer';
import Text from '@/components/Text';
import { useBackPressHandler } from '@/components/useBackPressHandler';
import { t } from '@/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { toast } from '@/services/toast';
import { spacing } from '@/theme';

import DynamicSubmitButton from '../components/DynamicSubmitButton';
import { type NominationFormValues, useNominationForm } from '../hooks/useNominationForm';

const KEYBOARD_OFFSET = 30;
const LINKS_MIN_HEIGHT = 104;
/** Room below the last field, so the floating button never covers it. */
const BOTTOM_ROOM = 90;
/**
 * One shared object for the four fields. The const assertion keeps the literal types, which a
 * plain object would widen to string.
 */
const LABEL_PROPS = { variant: 'label', color: 'darkGrey' } as const;

/** Members nominate the people they would like to see join. */
export default function NominationFormScreen() {
  const navigation = useAppNavigation();
  const { control, handleSubmit, formState } = useNominationForm();
  const { isDirty, isValid, dirtyFields } = formState;
  // The header's back button takes this handler, so its behaviour depends on whether the form has
  // changes.
  const { handleBackPress } = useBackPressHandler(isDirty);
  const [nominateUser, { isLoading }] = useUserControllerNominateUserMutation();
  // Read outside submit, so it must stay in the callback's dependencies; a stale value would drop
  // links typed later.
  const linksFilled = !!dirtyFields.links;

  const submit = useCallback(
    async ({ firstName, lastName, email, links }: NominationFormValues) => {
      const nominateCreateDto = {
        firstName,
        lastName,
        email,
        ...(linksFilled ? { links: links ?? '' } : {}),
      };
      try {
        // unwrap turns a refused request into a thrown error. Without it the awaited call would
        // resolve with the error inside, and the success toast would follow a failure.
        await nominateUser({ nominateCreateDto }).unwrap();
      } catch (error) {
        // The form stays as typed, so it can be sent again.
        handleError(error);
        // Leaves before the toast and goBack below, which belong to a successful request.
        return;
      }
      toast.success(t('modules.newsfeed.nomination_sent'));
      navigation.goBack();
    },
    [linksFilled, navigation, nominateUser],
  );

  // The button sits outside the scroll view, so it does not move with the fields; the extra bottom
  // padding lets the last field scroll clear of it. With taps persisted as "handled", a tap that a
  // child handles takes effect at once, without first closing the keyboard. The links field has a
  // minimum height and an undefined fixed one, so it can grow with its lines instead of scrolling
  // inside.
  return (
    <ScreenContainer
      variant="no-scroll"
      withKeyboardAvoidingView
      keyboardAvoidingViewProps={{ keyboardVerticalOffset: KEYBOARD_OFFSET }}
      headerProps={{ title: t('screens.nomination_form'), onBackPress: handleBackPress }}
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          padding: spacing.m,
          paddingBottom: spacing.m + BOTTOM_ROOM,
        }}
      >
        <Text variant="body2">{t('modules.newsfeed.nomination_form_text')}</Text>
        <Text mt="l" mb="m" variant="body1">
          {t('modules.newsfeed.who_would_you_like_to_nominate')}
        </Text>
        <Box rowGap="m">
          <ControlledTextField
            testID="newsfeed.nomination_form.first_name"
            control={control}
            name="firstName"
            label={t('modules.newsfeed.nominate_form.first_name_label')}
            labelProps={LABEL_PROPS}
            placeholder={t('modules.newsfeed.nominate_form.first_name')}
          />
          <ControlledTextField
            testID="newsfeed.nomination_form.last_name"
            control={control}
            name="lastName"
            label={t('modules.newsfeed.nominate_form.last_name_label')}
            labelProps={LABEL_PROPS}
            placeholder={t('modules.newsfeed.nominate_form.last_name')}
          />
          <ControlledTextField
            testID="newsfeed.nomination_form.email"
            control={control}
            name="email"
            label={t('modules.newsfeed.nominate_form.email_label')}
            labelProps={LABEL_PROPS}
            placeholder={t('modules.newsfeed.nominate_form.email_placeholder')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
          />
          <Box>
            <ControlledTextField
              testID="newsfeed.nomination_form.links"
              control={control}
              name="links"
              label={t('modules.newsfeed.nominate_form.relevant_links_label')}
              labelProps={LABEL_PROPS}
              placeholder={t('modules.newsfeed.nominate_form.relevant_links')}
              multiline
              scrollEnabled={false}
              textAlignVertical="top"
              keyboardType="url"
              autoCapitalize="none"
              inputWrapperProps={{
                minHeight: LINKS_MIN_HEIGHT,
                py: 'm',
                justifyContent: 'flex-start',
              }}
              style={{ height: undefined }}
            />
            <Text mt="6" variant="body5" color="darkGrey">
              {t('modules.newsfeed.nominate_form.relevant_links_hint')}
            </Text>
          </Box>
        </Box>
      </ScrollView>
      <DynamicSubmitButton
        text={t('common.save')}
        disabled={!isValid}
        isLoading={isLoading}
        onPress={handleSubmit(submit)}
      />
    </ScreenContainer>
  );
}
