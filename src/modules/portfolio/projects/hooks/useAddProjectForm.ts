import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useState } from 'react';
import { type Resolver, useForm } from 'react-hook-form';
import * as yup from 'yup';

import enhancedApi, { type PortfolioProject } from '@/api';
import { handleError } from '@/services/handleError';
import { t } from '@/i18n';
import { formatDate } from '@/utils/dates';
import { ImageLayoutType } from '@/utils/mediaSizes';
import { text } from '@/utils/validation';
import { getVideoType } from '@/utils/video';
import { sortMediasByOrder } from '@/modules/newsfeed';

import type { ProjectFormValues, ProjectId } from '../utils/types';

const LAYOUTS = Object.values(ImageLayoutType);
const EMBEDDABLE_TYPES = ['YOUTUBE_LINK', 'VIMEO_LINK'];

// `url()` here is the schema library's own web-address rule, not the app's looser one.
const imageProjectSchema = yup.object({
  images: yup
    .array()
    .of(yup.string().required())
    .required(t('validation.select_image'))
    .min(1, t('validation.select_image')),
  title: text().required(),
  description: text().nullable(),
  role: text().required(),
  startDate: text().nullable(),
  endDate: text().nullable(),
  projectLink: text().nullable().url(),
  featured: yup.boolean().nullable(),
  thumbnailIndex: yup.number().optional(),
  layoutType: yup.mixed<ImageLayoutType>().oneOf(LAYOUTS).required(),
  thumbnailUrl: text().optional().nullable(),
  fullSizeThumbnailUrl: text().optional().nullable(),
  version: yup.number().optional().nullable(),
});

const videoProjectSchema = imageProjectSchema.shape({
  videoUrl: text()
    .required()
    .url()
    .test('video-host', t('validation.valid_video_url'), (link) =>
      EMBEDDABLE_TYPES.includes(getVideoType(link ?? '')),
    ),
  images: yup.array().of(yup.string().required()).optional(),
});

// One form swaps between the two schemas, and the resolver's type is each schema's own inferred
// shape (required images, no video link); both check the fields of `ProjectFormValues` they name.
const imageResolver = yupResolver(imageProjectSchema) as unknown as Resolver<ProjectFormValues>;
const videoResolver = yupResolver(videoProjectSchema) as unknown as Resolver<ProjectFormValues>;

const DEFAULT_PROJECT_VALUES: ProjectFormValues = {
  title: '',
  role: '',
  featured: false,
  layoutType: ImageLayoutType.landscape,
};

/** A saved project as form values: pictures in their order, the thumbnail's position and dates. */
function projectToFormValues(project: PortfolioProject, isVideo: boolean): ProjectFormValues {
  const values: ProjectFormValues = {
    title: project.title,
    description: project.description,
    role: project.role ?? '',
    projectLink: project.projectLinkUrl,
    featured: project.featured,
    version: project.version,
    images: [],
    layoutType: (project.projectMediaPosition as ImageLayoutType | undefined) ?? 'landscape',
  };

  const medias = project.medias ?? [];
  const [first] = medias;
  if (first) {
    if (isVideo) {
      values.videoUrl = first.mediaUrl;
      values.fullSizeThumbnailUrl = first.fullSizeThumbnailUrl || first.ogThumbnailUrl;
      if (first.thumbnailUrl) values.images = [first.thumbnailUrl];
    } else {
      const sorted = sortMediasByOrder(medias);
      const position = Math.max(
        0,
        sorted.findIndex((media) => !!media.thumbnailUrl),
      );
      // The sorted list holds the same, not empty, medias.
      const thumbnail = sorted[position] ?? first;
      values.images = sorted.map((media) => media.mediaUrl);
      values.thumbnailIndex = position;
      values.thumbnailUrl = thumbnail.thumbnailUrl;
      values.fullSizeThumbnailUrl = thumbnail.fullSizeThumbnailUrl || thumbnail.ogThumbnailUrl;
    }
  }

  // Only dates that read; one that does not would otherwise become today's.
  if (project.startDate) values.startDate = formatDate(new Date(project.startDate)) || undefined;
  if (project.endDate) values.endDate = formatDate(new Date(project.endDate)) || undefined;
  return values;
}

/** The project form: its rules follow `isVideo` at every render; a given project is loaded once. */
export function useAddProjectForm(isVideo = false, projectId?: ProjectId) {
  const form = useForm<ProjectFormValues>({
    mode: 'onChange',
    defaultValues: DEFAULT_PROJECT_VALUES,
    resolver: isVideo ? videoResolver : imageResolver,
  });
  const hasProject = projectId !== undefined && projectId !== null && projectId !== '';
  const [loadedId, setLoadedId] = useState<ProjectId | undefined>(undefined);
  const isLoading = hasProject && loadedId !== projectId;
  const [getProject] = enhancedApi.endpoints.projectControllerProjectGet.useLazyQuery();

  // The kind of project counts only as the project arrives; the editor's switch changes the rules.
  const [loadAsVideo] = useState(isVideo);
  const { reset } = form;

  useEffect(() => {
    if (!hasProject) return;
    let active = true;
    getProject({ projectId })
      .unwrap()
      .then((project) => {
        if (active) reset(projectToFormValues(project, loadAsVideo));
      })
      .catch(handleError)
      .finally(() => {
        if (active) setLoadedId(projectId);
      });
    return () => {
      active = false;
    };
  }, [hasProject, projectId, getProject, reset, loadAsVideo]);

  return { form, isLoading };
}
