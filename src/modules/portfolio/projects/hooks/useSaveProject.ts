import { useCallback, useState } from 'react';

import {
  type MediaItem,
  type PortfolioProject,
  type ProjectCreateDto,
  type ProjectUpdateDto,
  useProjectControllerCreateMutation,
  useProjectControllerUpdateMutation,
} from '@/api';
import { getErrorMessage } from '@/services/handleError';
import { UploadFolderType } from '@/api/uploads';
import useUploadMedia from '@/components/useUploadMedia';
import { formatDateForBackend } from '@/utils/dates';
import { isImageFromS3 } from '@/utils/uploadBucket';
import { getVideoType } from '@/utils/video';

import type { ProjectFormValues, ProjectId } from '../utils/types';

export type SaveProjectArgs = Omit<ProjectFormValues, 'thumbnailIndex'> & {
  projectId?: ProjectId;
  thumbnailIndex?: number;
};

const FOLDER = UploadFolderType.Projects;

/** Stops a save: its message is what the member is shown. */
class ProjectUploadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ProjectUploadError';
  }
}

/** The record without the fields that are not there, so they are left out of the body. */
function present<T extends Record<string, unknown>>(record: T): T {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  ) as T;
}

/** Date texts of the form as the server takes them; unreadable texts are not sent. */
function backendDates(startDate?: string | null, endDate?: string | null) {
  const start = startDate ? formatDateForBackend(startDate) : '';
  if (!start) return {};
  const end = endDate ? formatDateForBackend(endDate) : '';
  return end ? { startDate: start, endDate: end } : { startDate: start };
}

/**
 * Saves a project: pictures not yet on the upload bucket go up in two passes (full-size copies,
 * then the media pictures with the thumbnail), then the project is created or updated.
 */
export function useSaveProject() {
  const [isLoading, setIsLoading] = useState(false);
  const { uploadOrFail } = useUploadMedia();
  const [createProject] = useProjectControllerCreateMutation();
  const [updateProject] = useProjectControllerUpdateMutation();

  /** One stored URL per file, in order; anything less stops the save before any request. */
  const uploadAll = useCallback(
    async (files: string[]): Promise<string[]> => {
      const { urls, error } = await uploadOrFail(files, FOLDER);
      if (urls) return urls;
      throw new ProjectUploadError(getErrorMessage(error));
    },
    [uploadOrFail],
  );

  const buildMedias = useCallback(
    async ({
      images,
      videoUrl,
      thumbnailUrl,
      fullSizeThumbnailUrl,
      thumbnailIndex = 0,
    }: SaveProjectArgs): Promise<MediaItem[]> => {
      const link = videoUrl ?? '';
      const isVideo = link !== '';
      const type: MediaItem['type'] = isVideo ? getVideoType(link) : 'IMAGE_BUCKET_URL';

      if (!images || images.length === 0) {
        return isVideo ? [{ mediaUrl: link, visible: true, order: 0, type }] : [];
      }

      const stored = images.filter((image) => isImageFromS3(image));
      const fresh = images.filter((image) => !isImageFromS3(image));

      // Pass 1: full-size copies of the new pictures, then the full-size thumbnail if it is new.
      let fullSizeCopies: string[] | undefined;
      let fullSizeThumbnail: string | undefined;
      if (!fullSizeThumbnailUrl || !isImageFromS3(fullSizeThumbnailUrl)) {
        if (fullSizeThumbnailUrl) {
          const urls = await uploadAll([...fresh, fullSizeThumbnailUrl]);
          fullSizeThumbnail = urls[fresh.length];
          fullSizeCopies = urls.slice(0, fresh.length);
        } else {
          fullSizeCopies = await uploadAll(fresh);
        }
      } else {
        fullSizeThumbnail = fullSizeThumbnailUrl;
      }

      // Pass 2: the media pictures, then the thumbnail when it is a new file (a crop or a picture).
      let mediaUrls: string[];
      let thumbnail: string | undefined;
      if (!thumbnailUrl || isImageFromS3(thumbnailUrl)) {
        mediaUrls = await uploadAll(fresh);
        thumbnail = thumbnailUrl || undefined;
      } else {
        const urls = await uploadAll([...fresh, thumbnailUrl]);
        thumbnail = urls[fresh.length];
        mediaUrls = urls.slice(0, fresh.length);
      }

      const medias: MediaItem[] = [
        ...stored.map((url, i) =>
          present({
            mediaUrl: isVideo ? link : url,
            visible: true,
            order: i,
            type,
            thumbnailUrl: isVideo ? url : undefined,
            fullSizeThumbnailUrl: fullSizeThumbnail,
          }),
        ),
        ...mediaUrls.map((url, j) =>
          present({
            mediaUrl: isVideo ? link : url,
            visible: true,
            order: stored.length + j,
            type,
            thumbnailUrl: isVideo ? url : undefined,
            fullSizeThumbnailUrl: fullSizeCopies?.[j],
          }),
        ),
      ];

      const thumbnailMedia = medias[thumbnailIndex];
      if (thumbnailMedia) {
        if (thumbnail) thumbnailMedia.thumbnailUrl = thumbnail;
        if (fullSizeThumbnail) thumbnailMedia.fullSizeThumbnailUrl = fullSizeThumbnail;
      }
      return medias;
    },
    [uploadAll],
  );

  const mutation = useCallback(
    async (args: SaveProjectArgs): Promise<PortfolioProject> => {
      setIsLoading(true);
      try {
        const {
          projectId,
          startDate,
          endDate,
          projectLink,
          description,
          version,
          layoutType,
          title,
          role,
          featured,
          imdbId,
        } = args;
        const medias = await buildMedias(args);
        const fields = present({
          visible: true,
          // An emptied link is sent as the empty text; one never entered is left out.
          projectLinkUrl: projectLink ?? undefined,
          ...backendDates(startDate, endDate),
          description: description || undefined,
          medias,
          projectMediaPosition: layoutType,
          title,
          role,
          featured: featured ?? undefined,
          imdbId,
        });

        if (projectId !== undefined && projectId !== null && projectId !== '') {
          const projectUpdateDto: ProjectUpdateDto = present({
            ...fields,
            version: version ?? undefined,
          });
          return await updateProject({ projectId, projectUpdateDto }).unwrap();
        }
        const projectCreateDto: ProjectCreateDto = { publishingStatusId: 'PUBLISHED', ...fields };
        return (await createProject({ projectCreateDto }).unwrap()) as PortfolioProject;
      } finally {
        setIsLoading(false);
      }
    },
    [buildMedias, createProject, updateProject],
  );

  return { mutation, isLoading };
}
