import type { PortfolioProject } from '@/api';
import type { ImageLayoutType } from '@/utils/mediaSizes';

/** The project editor's form values; dates are "LL.dd.yyyy" texts. */
export type ProjectFormValues = {
  videoUrl?: string | null;
  title: string;
  description?: string | null;
  role: string;
  startDate?: string | null;
  endDate?: string | null;
  projectLink?: string | null;
  featured?: boolean | null;
  layoutType: ImageLayoutType;
  thumbnailUrl?: string | null;
  fullSizeThumbnailUrl?: string | null;
  version?: number | null;
  images?: string[];
  thumbnailIndex?: number;
  imdbId?: string;
};

export type ProjectId = PortfolioProject['id'];
