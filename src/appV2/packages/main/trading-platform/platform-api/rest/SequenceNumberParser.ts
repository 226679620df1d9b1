import { isLosslessNumber } from 'lossless-json';

import { isRecord } from '@core/utils/guards';

import { parseSequenceNumberPart, type SequenceNumberRecord } from '../push/primitives';

const PATTERN = '"SequenceNumber":\\s*\\{\\s*"Era":\\s*(\\d+),\\s*"Number":\\s*(\\d+)\\s*\\}';

// Sequence numbers exceed 2^53, so they are read from the raw text rather than the parsed JSON.
export class SequenceNumberParser {
  parseSequenceNumbers(text: string): SequenceNumberRecord[] {
    const scanner = new RegExp(PATTERN, 'g');
    const found: SequenceNumberRecord[] = [];
    for (const match of text.matchAll(scanner)) {
      found.push({ Era: BigInt(match[1] as string), Number: BigInt(match[2] as string) });
    }
    return found;
  }

  /** One envelope's own `SequenceNumber`, from a losslessly parsed value; nothing when it is not bare digits. */
  readSequenceNumber(value: unknown): SequenceNumberRecord | undefined {
    if (!isRecord(value)) return undefined;
    const { Era: era, Number: number } = value as Record<string, unknown>;
    if (!isLosslessNumber(era) || !isLosslessNumber(number)) return undefined;
    const record = { Era: parseSequenceNumberPart(era.value), Number: parseSequenceNumberPart(number.value) };
    if (record.Era === undefined || record.Number === undefined) return undefined;
    return record as SequenceNumberRecord;
  }
}
