/**
 * Supplies the testimonial shape, the built-in entries and the fixed texts, sizes and drawings
 * that the cards and section use. All fields are required strings, with empty text standing for a
 * missing value; an empty thumbnail makes the card derive one from videoUrl.
 */
export type VideoTestimonial = {
  isoCountry: string;
  name: string;
  stage: string;
  fundedAmount: string;
  thumbnail: string;
  videoUrl: string;
  quote: string;
};

/**
 * Shared by the three entries below. The short link form yields the id kVr4Pod2025, exactly 11
 * characters, and the part after the question mark is ignored.
 */
const PODCAST_EPISODE_URL = 'https://youtu.be/kVr4Pod2025?si=kavari-overview';
const PODCAST_QUOTE =
  'Kavari rewarded the discipline I had been building for years: a clear ladder, real funding and a share of the profit.';

/**
 * Shown when neither the caller nor the remote configuration supplies a list, so it should not be
 * empty.
 */
export const VIDEO_TESTIMONIALS: readonly VideoTestimonial[] = [
  {
    isoCountry: 'IT',
    name: 'Lorenzo Bianchi',
    stage: 'Pro 500',
    fundedAmount: '$50k',
    thumbnail: 'https://images.oku.com/kavari/testimonials/lorenzo-bianchi.webp',
    videoUrl: PODCAST_EPISODE_URL,
    quote: PODCAST_QUOTE,
  },
  {
    isoCountry: 'ES',
    name: 'M. Ortega',
    stage: 'Acceleration',
    fundedAmount: '$100k',
    thumbnail: 'https://images.oku.com/kavari/testimonials/m-ortega.webp',
    videoUrl: PODCAST_EPISODE_URL,
    quote: PODCAST_QUOTE,
  },
  {
    isoCountry: 'MX',
    name: 'Daniela R.',
    stage: 'Pro M',
    fundedAmount: '$1M',
    thumbnail: 'https://images.oku.com/kavari/testimonials/daniela-r.webp',
    videoUrl: PODCAST_EPISODE_URL,
    quote: PODCAST_QUOTE,
  },
];

/**
 * These are message ids to be passed through formatMessage, not text to display.
 */
export const VIDEO_TESTIMONIALS_SECTION_SPEC = {
  titleId: 'Kavari.Title.WhatFundedTraders',
  subtitleId: 'Kavari.SubTitle.TrustedBy55000',
} as const;

export const VIDEO_TESTIMONIAL_WATCH_LABEL_ID = 'Kavari.TraderThumbnail.WatchPodcast';

/**
 * Unscaled width of the thumbnail; the card adds its side padding to this.
 */
export const VIDEO_TESTIMONIAL_CARD_WIDTH_PX = 312;
export const VIDEO_TESTIMONIAL_THUMBNAIL_HEIGHT_PX = 273;
/**
 * Start and end share x and run from y 0 to y 1, so the gradient goes straight from top to bottom.
 */
export const VIDEO_TESTIMONIAL_GRADIENT_START = { x: 0.5, y: 0 } as const;
export const VIDEO_TESTIMONIAL_GRADIENT_END = { x: 0.5, y: 1 } as const;

/**
 * The card draws this at 37 by 26, the same as the viewBox, so a new size has to be changed in
 * both places to keep the proportions.
 */
export const YOUTUBE_LOGO_SVG_XML = `<svg width="37" height="26" viewBox="0 0 37 26" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect width="37" height="26" rx="6" fill="#FF0000"/>
<path d="M15 7.5L24.5 13L15 18.5V7.5Z" fill="#FFFFFF"/>
</svg>`;

export const PLAY_CIRCLE_SVG_XML = `<svg width="42" height="42" viewBox="0 0 42 42" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="21" cy="21" r="21" fill="#000000" fill-opacity="0.6"/>
<path d="M17 14L29 21L17 28V14Z" fill="#FDFBFA"/>
</svg>`;
