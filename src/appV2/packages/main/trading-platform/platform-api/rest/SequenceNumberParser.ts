import type { SequenceNumberRecord } from '../push/primitives';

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
}
