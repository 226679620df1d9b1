/*
 * Caches the answers of onboarding form sections, one entry per customer and schema, so that a
 * section can be filled in again later. Reads and writes go through one map, held in page memory
 * on the web and in local storage elsewhere. Storage errors are logged and not thrown, so a broken
 * cache reads as empty.
 */
import { Platform } from 'react-native';

import { loggingUtil } from '@core/logging';
import { LocalStorageKeys, LocalStorageService } from '@core/services/storage';
import { isJsonObject } from '@core/utils';

const TAG = 'onboardingFormSectionDataCache';
const KEY = LocalStorageKeys.APP_V2_ONBOARDING_FORM_SECTION_DATA;

type SectionData = Record<string, unknown>;
type SectionDataMap = Record<string, SectionData>;

// The answers hold personal data: in the browser they stay in page memory, never in web storage.
let memoryMap: SectionDataMap = {};
const keepsInMemory = Platform.OS === 'web';

const entryKey = (customerId: string, schemaId: string) => `${customerId}:${schemaId}`;

function readMap(): SectionDataMap {
  // A copy, so that changes to the returned map reach the held one only when a write assigns it.
  if (keepsInMemory) return { ...memoryMap };
  try {
    const stored = LocalStorageService.get(KEY, 'object') ?? {};
    // Only the entries that are still a section's answers come back.
    return Object.fromEntries(
      Object.entries(stored).filter((entry): entry is [string, SectionData] => isJsonObject(entry[1])),
    );
  } catch (error) {
    loggingUtil.error(`${TAG}: read failed`, { error });
    return {};
  }
}

export function readOnboardingFormSectionData(
  customerId: string | undefined,
  schemaId: string,
): SectionData | undefined {
  if (!customerId) return undefined;
  return readMap()[entryKey(customerId, schemaId)];
}

export function persistOnboardingFormSectionData(
  customerId: string | undefined,
  schemaId: string,
  data: SectionData,
): void {
  if (!customerId) return;
  // The whole map is read and written back with one entry replaced, which keeps the other sections
  // and customers.
  const map = readMap();
  map[entryKey(customerId, schemaId)] = data;
  if (keepsInMemory) {
    memoryMap = map;
    return;
  }
  try {
    LocalStorageService.set(KEY, map);
  } catch (error) {
    loggingUtil.error(`${TAG}: write failed`, { error });
  }
}

export function mergeOnboardingFormSectionSeed(
  seed?: SectionData | null,
  cached?: SectionData | null,
): SectionData {
  // Spread last, the seed wins for every key it has, even one set to null: seed { b: null } over
  // cached { b: 2 } gives null.
  return { ...(cached ?? {}), ...(seed ?? {}) };
}

export function clearOnboardingFormSectionDataStorage(): void {
  // Memory and storage are both cleared, whichever of them the platform uses.
  memoryMap = {};
  try {
    LocalStorageService.remove(KEY);
  } catch (error) {
    loggingUtil.error(`${TAG}: clear failed`, { error });
  }
}
