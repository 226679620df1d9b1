import type { DeviceLocale } from './types';

// Chinese regions and scripts written in traditional characters.
const TRADITIONAL_CHINESE_REGIONS = new Set(['TW', 'HK', 'MO']);

function subtags(tag: string): string[] {
  return tag.replace(/_/g, '-').split('-').filter(Boolean);
}

function describe(locale: DeviceLocale) {
  const parts = subtags(locale.languageTag);
  const language = (locale.languageCode ?? parts[0] ?? '').toLowerCase();
  const script = locale.scriptCode ?? parts.slice(1).find((part) => /^[A-Za-z]{4}$/.test(part)) ?? null;
  const region =
    locale.regionCode ?? parts.slice(1).find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part)) ?? null;
  return { language, script: script?.toLowerCase() ?? null, region: region?.toUpperCase() ?? null };
}

function isTraditionalChinese(script: string | null, region: string | null): boolean {
  if (script === 'hant') return true;
  if (script === 'hans') return false;
  return region !== null && TRADITIONAL_CHINESE_REGIONS.has(region);
}

function matchOne(locale: DeviceLocale, candidates: readonly string[]): string | undefined {
  const tag = locale.languageTag.replace(/_/g, '-').toLowerCase();
  const exact = candidates.find((candidate) => candidate.toLowerCase() === tag);
  if (exact) return exact;

  const { language, script, region } = describe(locale);
  if (!language) return undefined;

  if (language === 'zh') {
    // Traditional characters only ever go to a traditional catalogue, and simplified ones to the
    // simplified one; a missing catalogue means no match rather than the other script.
    const wanted = isTraditionalChinese(script, region) ? 'zh-tw' : 'zh';
    return candidates.find((candidate) => candidate.toLowerCase() === wanted);
  }

  return (
    candidates.find((candidate) => candidate.toLowerCase() === language) ??
    candidates.find((candidate) => subtags(candidate)[0]?.toLowerCase() === language)
  );
}

/**
 * The best of `candidates` for the preferred locales, taken in the user's order of preference,
 * spelled as the candidate list spells it; undefined when none matches.
 */
export function matchBestCandidate(
  preferred: readonly DeviceLocale[],
  candidates: readonly string[],
): string | undefined {
  for (const locale of preferred) {
    const match = matchOne(locale, candidates);
    if (match) return match;
  }
  return undefined;
}
