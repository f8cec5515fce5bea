import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useOrganizationControllerCreateOrganizationByUserMutation } from '@/api';
import { getErrorMessage, handleError } from '@/services/handleError';
import { UploadFolderType } from '@/api/uploads';
import Box from '@/components/Box';
import Button from '@/components/Button';
import ControlledField from '@/components/ControlledTextField';
import type { PickedImage } from '@/components/ImageCropPicker';
import ScreenContainer from '@/components/ScreenContainer';
import { useBackPressHandler } from '@/components/useBackPressHandler';
import useUploadMedia from '@/components/useUploadMedia';
import { t } from '@/i18n';
import type { MainStackParamList } from '@/navigation/routes';
import { toast } from '@/services/toast';
import { OrganizationImage as OrganizationImageSize } from '@/utils/mediaSizes';
import { COMMON_SET_FIELD_OPTIONS } from '@/utils/validation';

import SelectImageInput, { type ImageSourceAction } from '../components/SelectImageInput';
import { useOpenOwnAffiliations } from '../hooks/useOpenOwnAffiliations';
import { REQUEST_LOGO_DEFAULT_VALUES, useRequestLogoForm } from '../hooks/useRequestLogoForm';

type RequestLogoRoute = RouteProp<MainStackParamList, 'RequestLogo'>;

const FOLDER = UploadFolderType.Organizations;
const cropOptions = {
  width: OrganizationImageSize.width,
  height: OrganizationImageSize.height,
  cropping: true,
  multiple: false as const,
};
const imageProps = { style: { aspectRatio: OrganizationImageSize.aspectRatio } };

/** Asks for an organization that is not on the server yet: its name, web address and logo. */
export default function RequestLogo() {
  const { params } = useRoute<RequestLogoRoute>();
  const name = params?.name;
  const openOwnAffiliations = useOpenOwnAffiliations();
  const { uploadOrFail } = useUploadMedia();
  const [createRequest] = useOrganizationControllerCreateOrganizationByUserMutation();
  const [isSending, setIsSending] = useState(false);

  const { control, setValue, watch, reset, handleSubmit, formState } = useRequestLogoForm();
  const { handleBackPress } = useBackPressHandler(formState.isDirty);
  const logo = watch('logo');

  // The name typed in the search is the request's title, and counts as a change.
  useEffect(() => {
    if (typeof name === 'string' && name !== '') setValue('title', name, COMMON_SET_FIELD_OPTIONS);
  }, [name, setValue]);

  const sourceActions: ImageSourceAction[] = [
    { title: t('common.pick_from_gallery'), icon: 'Image', type: 'library' },
  ];

  const onChangeImage = useCallback(
    (image: PickedImage) => setValue('logo', image.path, COMMON_SET_FIELD_OPTIONS),
    [setValue],
  );
  const onDeleteImage = useCallback(
    () => setValue('logo', '', COMMON_SET_FIELD_OPTIONS),
    [setValue],
  );

  const send = handleSubmit(async (values) => {
    setIsSending(true);
    try {
      const { urls, error } = await uploadOrFail([values.logo], FOLDER);
      // Without a stored logo the request does not go out.
      if (!urls) {
        toast.error(getErrorMessage(error));
        return;
      }
      const result = await createRequest({
        organizationCreateRequestDto: {
          title: values.title,
          website: values.website ?? '',
          logo: urls[0],
        },
      });
      if (result.error) {
        handleError(result.error);
        return;
      }
      reset(REQUEST_LOGO_DEFAULT_VALUES);
      toast.success(t('modules.portfolio.your_request_has_been_submitted_for_review'));
      openOwnAffiliations();
    } finally {
      setIsSending(false);
    }
  });

  return (
    <ScreenContainer
      withKeyboardAvoidingView
      headerProps={{ title: t('modules.portfolio.request_a_logo'), onBackPress: handleBackPress }}
    >
      <SelectImageInput
        testID="portfolio.request_logo.image"
        images={[logo]}
        placeholder={t('modules.portfolio.add_logo')}
        aspectRatio={OrganizationImageSize.aspectRatio}
        imageProps={imageProps}
        cropOptions={cropOptions}
        bottomSheetTitle={t('modules.portfolio.request_a_logo')}
        bottomSheetActions={sourceActions}
        disabled={isSending}
        onChangeImage={onChangeImage}
        onDeleteImagePress={onDeleteImage}
      />
      <Box mt="l" px="m" rowGap="m">
        <ControlledField
          testID="portfolio.request_logo.title"
          control={control}
          name="title"
          placeholder={t('modules.portfolio.organization_name')}
          editable={!isSending}
        />
        <ControlledField
          testID="portfolio.request_logo.website"
          control={control}
          name="website"
          placeholder={t('modules.portfolio.add_url_optional')}
          autoCapitalize="none"
          keyboardType="url"
          editable={!isSending}
        />
        <Button
          testID="portfolio.request_logo.submit"
          text={t('common.submit')}
          size="large"
          disabled={!formState.isValid}
          loading={isSending}
          onPress={send}
        />
      </Box>
    </ScreenContainer>
  );
}
