import { isOpenableLink } from '@core/utils/url/linkPolicy';

const ID = '([A-Za-z0-9_-]{11})';
// In order: the v parameter, the short link, then the embed and shorts paths of the main domain.
const VIDEO_ID_RULES: readonly RegExp[] = [
  new RegExp(`[?&]v=${ID}`),
  new RegExp(`youtu\\.be/${ID}`),
  new RegExp(`youtube\\.com/(?:embed|shorts)/${ID}`),
];

const THUMBNAIL_HOST = 'https://img.youtube.com';

export function extractYouTubeVideoId(link: string | null | undefined): string | null {
  if (typeof link !== 'string') return null;
  for (const rule of VIDEO_ID_RULES) {
    const id = rule.exec(link)?.[1];
    if (id) return id;
  }
  return null;
}

export function resolveTestimonialThumbnailUrl(
  videoUrl: string | null | undefined,
  thumbnail: string | null | undefined,
): string | null {
  if (typeof thumbnail === 'string' && thumbnail !== '') return thumbnail;
  const id = extractYouTubeVideoId(videoUrl);
  return id ? `${THUMBNAIL_HOST}/vi/${id}/hqdefault.jpg` : null;
}

/** Remote pictures load only over https. */
export const isLoadableImageUrl = (url: string | null): url is string =>
  url !== null && isOpenableLink(url, 'serverWebPage');
