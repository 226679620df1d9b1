/*
 * Chooses which testimonials to show: the caller's list, then a non-empty remote list, then the
 * built-in one. Remote values are untyped, so each entry is rebuilt field by field before it is
 * used.
 */
import { useMemo } from 'react';

import { useRemoteConfig } from '@core/contexts/remoteConfig';
import { isRecord } from '@core/utils/guards';

import { VIDEO_TESTIMONIALS, type VideoTestimonial } from './videoTestimonialsConstants';

// A remote entry with a missing field shows it as empty text.
const asTestimonial = (entry: unknown): VideoTestimonial => {
  // An entry that is no record is treated as an empty one, so it yields seven empty strings
  // instead of throwing.
  const record: Record<string, unknown> = isRecord(entry) ? entry : {};
  const text = (key: keyof VideoTestimonial) =>
    typeof record[key] === 'string' ? (record[key] as string) : '';
  return {
    isoCountry: text('isoCountry'),
    name: text('name'),
    stage: text('stage'),
    fundedAmount: text('fundedAmount'),
    thumbnail: text('thumbnail'),
    videoUrl: text('videoUrl'),
    quote: text('quote'),
  };
};

export function useVideoTestimonials({ testimonials }: { testimonials?: readonly VideoTestimonial[] } = {}): {
  testimonials: readonly VideoTestimonial[];
} {
  const { config } = useRemoteConfig();
  const remote = config.kavariVideoTestimonials as unknown;
  // Keeps the result and its entries the same objects until a source changes, so memoised cards
  // are not redrawn needlessly.
  return useMemo(() => {
    // Tests for presence, not length, so an empty list from the caller is kept.
    if (testimonials) return { testimonials };
    if (Array.isArray(remote) && remote.length > 0) return { testimonials: remote.map(asTestimonial) };
    return { testimonials: VIDEO_TESTIMONIALS };
  }, [testimonials, remote]);
}
