import { useCallback, useRef, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { type LayoutChangeEvent, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { useProjectControllerGetFeaturedProjectsNumberQuery } from '@/api';
import Box, { type BoxProps } from '@/components/Box';
import ControlledField from '@/components/ControlledTextField';
import { useTranslation } from '@/i18n';
import { parseDateFromFormat } from '@/utils/dates';
import { getEnvVariable } from '@/utils/getEnvVariable';
import { ImageLayoutType } from '@/utils/mediaSizes';

import { MAX_FEATURED_PROJECT } from '../../utils/constants';
import type { ImdbSearchResult } from '../../imdbImport/utils/types';
import type { ProjectFormValues } from '../utils/types';
import CheckboxInput from './CheckboxInput';
import ControlledDateField from './ControlledDateField';
import FindImdbProjectsModal from '../../imdbImport/components/FindImdbProjectsModal';

export type AddProjectFormProps = {
  form: UseFormReturn<ProjectFormValues>;
  isVideo?: boolean;
  isEdit?: boolean;
  scrollY?: SharedValue<number>;
  setIsParentScrollEnabled: (enabled: boolean) => void;
  /**
   * The form's own box. It stands right in the editor's scroll content: the search's offsets
   * (the title's place, `scrollY`) count from the top of that content.
   */
  wrapperProps?: BoxProps;
};

// Every field named, so that the fields not prefilled are empty in the new baseline too.
const EMPTY_PROJECT_VALUES = {
  videoUrl: undefined,
  title: '',
  description: undefined,
  role: '',
  startDate: undefined,
  endDate: undefined,
  projectLink: undefined,
  featured: undefined,
  layoutType: undefined,
  thumbnailUrl: undefined,
  fullSizeThumbnailUrl: undefined,
  version: undefined,
  images: undefined,
  thumbnailIndex: undefined,
  imdbId: undefined,
} satisfies Record<keyof ProjectFormValues, unknown>;

const FIELD_SPACING = { mb: 'm' } as const;
const DESCRIPTION_INPUT = { minHeight: 90, pt: 'm', pb: 'm' } as const;

/** The picker works in local time: the start's calendar day at local midnight. */
function localDayOf(formText: string): Date {
  const day = parseDateFromFormat(formText);
  return new Date(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
}

const isImdbSearchOn = () => getEnvVariable('FEATURE_IMDB_MANUAL_FLOW') !== '';

/** The project's text and date fields, the featured box and the film-database prefill. */
export default function AddProjectForm({
  form,
  isVideo = false,
  isEdit = false,
  scrollY,
  setIsParentScrollEnabled,
  wrapperProps,
}: AddProjectFormProps) {
  const { t } = useTranslation();
  const { control, watch, reset, trigger } = form;
  const startDate = watch('startDate');
  const [searchShown, setSearchShown] = useState(false);
  const [titleYOffset, setTitleYOffset] = useState(0);
  const titleRef = useRef<View>(null);
  // Where the form stands in the scroll content, so the search can be laid out from its top.
  const [origin, setOrigin] = useState({ x: 0, y: 0 });
  const onLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    const { x, y } = nativeEvent.layout;
    setOrigin((held) => (held.x === x && held.y === y ? held : { x, y }));
  }, []);

  // Asked again each time the form is shown: the count may have changed elsewhere.
  const { data: featured } = useProjectControllerGetFeaturedProjectsNumberQuery(undefined, {
    refetchOnMountOrArgChange: true,
  });
  const freeFeaturedSlots =
    typeof featured?.total === 'number' ? MAX_FEATURED_PROJECT - featured.total : 0;

  const handleTitleFocus = useCallback(() => {
    if (isVideo || isEdit || !isImdbSearchOn()) return;
    titleRef.current?.measure?.((_x, _y, _width, _height, _pageX, pageY) => setTitleYOffset(pageY));
    setIsParentScrollEnabled(false);
    setSearchShown(true);
  }, [isVideo, isEdit, setIsParentScrollEnabled]);

  const hideProjectsModal = useCallback(() => {
    setIsParentScrollEnabled(true);
    setSearchShown(false);
  }, [setIsParentScrollEnabled]);

  const handlePrefillProjectPress = useCallback(
    (result: ImdbSearchResult) => {
      hideProjectsModal();
      const picture = result.image || result.trailerThumbnailUrl || undefined;
      // The new baseline: Save stays off until the member changes something.
      reset({
        ...EMPTY_PROJECT_VALUES,
        title: result.title,
        description: result.description,
        layoutType: ImageLayoutType.landscape,
        images: picture ? [picture] : [],
        thumbnailUrl: picture,
        imdbId: result.imdbId,
      });
      // A title without any picture: the image rule asks for one at once.
      if (!picture) void trigger('images');
    },
    [hideProjectsModal, reset, trigger],
  );

  return (
    <Box {...wrapperProps} onLayout={onLayout} zIndex={searchShown ? 1 : undefined}>
      {isVideo ? (
        <ControlledField
          testID="portfolio.project_form.video_url"
          control={control}
          name="videoUrl"
          placeholder={t('modules.newsfeed.video_link')}
          autoCapitalize="none"
          wrapperProps={FIELD_SPACING}
        />
      ) : null}
      <View ref={titleRef} collapsable={false}>
        <ControlledField
          testID="portfolio.project_form.title"
          control={control}
          name="title"
          placeholder={t('modules.portfolio.project_title')}
          onFocus={handleTitleFocus}
          wrapperProps={FIELD_SPACING}
        />
      </View>
      <ControlledField
        testID="portfolio.project_form.role"
        control={control}
        name="role"
        placeholder={t('modules.portfolio.your_role')}
        wrapperProps={FIELD_SPACING}
      />
      <ControlledField
        testID="portfolio.project_form.description"
        control={control}
        name="description"
        placeholder={t('common.description')}
        multiline
        textAlignVertical="top"
        inputWrapperProps={DESCRIPTION_INPUT}
        wrapperProps={FIELD_SPACING}
      />
      <ControlledDateField
        form={form}
        name="startDate"
        placeholder={t('modules.portfolio.start_date')}
        wrapperProps={FIELD_SPACING}
      />
      {startDate ? (
        <ControlledDateField
          form={form}
          name="endDate"
          placeholder={t('modules.portfolio.end_date')}
          pickerProps={{ minimumDate: localDayOf(startDate) }}
          wrapperProps={FIELD_SPACING}
        />
      ) : null}
      <ControlledField
        testID="portfolio.project_form.project_link"
        control={control}
        name="projectLink"
        placeholder={`${t('modules.portfolio.project_link')} (${t('common.optional')})`}
        autoCapitalize="none"
        wrapperProps={FIELD_SPACING}
      />
      {isEdit ? null : (
        <CheckboxInput
          testID="portfolio.project_form.featured"
          control={control}
          name="featured"
          label={t('modules.portfolio.add_to_featured')}
          disabled={freeFeaturedSlots <= 0}
        />
      )}
      {searchShown ? (
        <Box
          testID="portfolio.project_form.content_origin"
          position="absolute"
          left={-origin.x}
          top={-origin.y}
        >
          <FindImdbProjectsModal
            control={control}
            titleYOffset={titleYOffset}
            scrollY={scrollY}
            onHide={hideProjectsModal}
            handleProjectPress={handlePrefillProjectPress}
          />
        </Box>
      ) : null}
    </Box>
  );
}
