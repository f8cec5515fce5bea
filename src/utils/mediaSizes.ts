/** Layout of a post's or project's pictures; also sent as `postMediaPosition` / `projectMediaPosition`. */
export const ImageLayoutType = {
  landscape: 'landscape',
  square: 'square',
  kestrova: 'kestrova',
} as const;

// The value table and the type of its values share one name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ImageLayoutType = (typeof ImageLayoutType)[keyof typeof ImageLayoutType];

export type ImageSize = {
  /** Pixels of the cropped result. */
  width: number;
  height: number;
  /** Width divided by height: the shape of previews and placeholders. */
  aspectRatio: number;
};

const size = (width: number, height: number): ImageSize => ({
  width,
  height,
  aspectRatio: width / height,
});

/** Crop targets of post pictures, per layout, plus the video thumbnail. */
export const PostImage: Record<ImageLayoutType | 'thumbnail', ImageSize> = {
  landscape: size(1280, 720),
  square: size(1080, 1080),
  kestrova: size(1080, 1350),
  thumbnail: size(1280, 720),
};

/** Projects crop to the same sizes as posts. */
export const ProjectImage = PostImage;

export const OrganizationImage: ImageSize = size(1280, 720);

export const ProfileImage: ImageSize = size(1080, 1080);
