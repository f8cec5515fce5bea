import {
  type ContentBlockCreateDto,
  useContentBlockControllerCreateContentBlockMutation,
} from '@/api';
import { handleError } from '@/services/handleError';
import Box from '@/components/Box';
import { ControlledTextField } from '@/components/ControlledTextField';
import Text from '@/components/Text';
import { useTranslation } from '@/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { toast } from '@/services/toast';

import ControlledDatePicker from '../components/submitForms/ControlledDatePicker';
import ControlledLocationField from '../components/submitForms/ControlledLocationField';
import OpportunityTypeInput from '../components/submitForms/OpportunityTypeInput';
import SubmitFormLayout from '../components/submitForms/SubmitFormLayout';
import {
  isDeadlineNeeded,
  type SubmitOpportunityFormValues,
  useSubmitOpportunityForm,
} from '../hooks/useSubmitOpportunityForm';

/** The request body; texts go as typed, and a job carries no deadline. */
function toContentBlockCreateDto(values: SubmitOpportunityFormValues): ContentBlockCreateDto {
  return {
    contentType: values.type || undefined,
    title: values.title,
    link: values.link,
    ...(values.location ? { location: values.location.link } : null),
    organizationName: values.organization ?? '',
    ...(isDeadlineNeeded(values.type) ? { deadline: values.deadline } : null),
  };
}

/** A member proposes a job, grant, program or festival deadline for review. */
export default function SubmitOpportunityScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const form = useSubmitOpportunityForm();
  const { control, handleSubmit, formState, watch } = form;
  const type = watch('type');
  const [createContentBlock, { isLoading }] = useContentBlockControllerCreateContentBlockMutation();

  const submit = handleSubmit(async (values) => {
    const answer = await createContentBlock({
      contentBlockCreateDto: toContentBlockCreateDto(values),
    });
    if (answer.error) {
      handleError(answer.error);
      return;
    }
    toast.success(t('modules.portfolio.menu.opportunity_submitted'));
    navigation.goBack();
  });

  return (
    <SubmitFormLayout
      title={t('screens.submit_opportunity')}
      description={t('modules.portfolio.menu.submit_opportunity_description')}
      testID="discover.submit_opportunity"
      canSubmit={formState.isValid}
      isSubmitting={isLoading}
      onSubmit={submit}
    >
      <OpportunityTypeInput control={control} name="type" />
      <ControlledTextField
        testID="discover.submit_opportunity.title"
        control={control}
        name="title"
        label={t('common.title')}
        placeholder={t('modules.portfolio.menu.opportunity_title_placeholder')}
      />
      <ControlledTextField
        testID="discover.submit_opportunity.link"
        control={control}
        name="link"
        label={t('common.link')}
        placeholder={t('modules.portfolio.menu.opportunity_link_placeholder')}
        autoCapitalize="none"
        keyboardType="url"
      />
      {isDeadlineNeeded(type) ? (
        <Box>
          <ControlledDatePicker
            testID="discover.submit_opportunity.deadline"
            form={form}
            name="deadline"
            label={t('common.deadline')}
            placeholder={t('modules.portfolio.menu.opportunity_deadline_placeholder')}
          />
          <Text variant="body4" color="darkGrey" mt="6">
            {t('modules.portfolio.menu.opportunity_deadline_description')}
          </Text>
        </Box>
      ) : null}
      <ControlledTextField
        testID="discover.submit_opportunity.organization"
        control={control}
        name="organization"
        label={t('modules.portfolio.menu.opportunity_organization_title')}
        placeholder={t('modules.portfolio.menu.enter_organization_name')}
      />
      <ControlledLocationField control={control} name="location" />
    </SubmitFormLayout>
  );
}
