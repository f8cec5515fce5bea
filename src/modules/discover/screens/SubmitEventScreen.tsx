import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import {
  type EventCreateByUserDto,
  useEventControllerCreateEventByUserMutation,
  type UserSummary,
} from '@/api';
import { handleError } from '@/services/handleError';
import { ControlledTextField } from '@/components/ControlledTextField';
import { useTranslation } from '@/i18n';
import type { MainStackParamList, Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { toast } from '@/services/toast';

import AddPeopleInvolvedInput from '../components/submitForms/AddPeopleInvolvedInput';
import ControlledDatePicker from '../components/submitForms/ControlledDatePicker';
import ControlledLocationField from '../components/submitForms/ControlledLocationField';
import SubmitFormLayout from '../components/submitForms/SubmitFormLayout';
import { type SubmitEventFormValues, useSubmitEventForm } from '../hooks/useSubmitEventForm';

type SubmitEventRoute = RouteProp<MainStackParamList, typeof Routes.SubmitEvent>;

const DESCRIPTION_STYLE = { height: 90 };

const asPeople = (value: unknown): UserSummary[] =>
  Array.isArray(value) ? (value as UserSummary[]) : [];

/** The request body, as the server takes an event proposal. */
function toEventCreateByUserDto(
  values: SubmitEventFormValues,
  people: UserSummary[],
): EventCreateByUserDto {
  return {
    startDate: values.startDate,
    title: values.title,
    description: values.description ?? '',
    link: values.link,
    ...(values.location ? { location: values.location.link } : null),
    organizationName: values.organization ?? '',
    userIds: people.map((person) => person.id),
  };
}

/** A member proposes an event for review, with the other members involved. */
export default function SubmitEventScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useRoute<SubmitEventRoute>();
  const form = useSubmitEventForm();
  const { control, handleSubmit, formState } = form;
  const [createEvent, { isLoading }] = useEventControllerCreateEventByUserMutation();
  const selectedUsers = params?.selectedUsers;
  const [peopleInvolved, setPeopleInvolved] = useState(() => asPeople(selectedUsers));
  // Each new list handed back by the add-members screen replaces the people involved.
  const [handedBack, setHandedBack] = useState(selectedUsers);
  if (handedBack !== selectedUsers) {
    setHandedBack(selectedUsers);
    setPeopleInvolved(asPeople(selectedUsers));
  }

  const removePerson = useCallback((userId: UserSummary['id']) => {
    setPeopleInvolved((people) => people.filter((person) => person.id !== userId));
  }, []);

  const submit = handleSubmit(async (values) => {
    const answer = await createEvent({
      eventCreateByUserDto: toEventCreateByUserDto(values, peopleInvolved),
    });
    if (answer.error) {
      handleError(answer.error);
      return;
    }
    toast.success(t('modules.portfolio.menu.event_submitted'));
    navigation.goBack();
  });

  return (
    <SubmitFormLayout
      title={t('screens.submit_an_event')}
      description={t('modules.portfolio.menu.submit_event_description')}
      testID="discover.submit_event"
      canSubmit={formState.isValid}
      isSubmitting={isLoading}
      onSubmit={submit}
    >
      <ControlledTextField
        testID="discover.submit_event.title"
        control={control}
        name="title"
        label={t('common.title')}
        placeholder={t('modules.portfolio.menu.event_title_placeholder')}
      />
      <ControlledDatePicker
        testID="discover.submit_event.start_date"
        form={form}
        name="startDate"
        label={t('modules.portfolio.start_date')}
        placeholder={t('modules.portfolio.menu.event_start_date_placeholder')}
      />
      <ControlledTextField
        testID="discover.submit_event.link"
        control={control}
        name="link"
        label={t('common.link')}
        placeholder={t('modules.portfolio.menu.event_link_placeholder')}
        autoCapitalize="none"
        keyboardType="url"
      />
      <ControlledTextField
        testID="discover.submit_event.description"
        control={control}
        name="description"
        multiline
        textAlignVertical="top"
        style={DESCRIPTION_STYLE}
        label={t('modules.portfolio.menu.event_description_title')}
        placeholder={t('modules.portfolio.menu.event_description_placeholder')}
      />
      <ControlledTextField
        testID="discover.submit_event.organization"
        control={control}
        name="organization"
        label={t('modules.portfolio.menu.opportunity_organization_title')}
        placeholder={t('modules.portfolio.menu.enter_organization_name')}
      />
      <AddPeopleInvolvedInput
        peopleInvolved={peopleInvolved}
        onRemovePeopleInvolved={removePerson}
      />
      <ControlledLocationField control={control} name="location" />
    </SubmitFormLayout>
  );
}
