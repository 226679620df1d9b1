// One push update of raw field texts, read as its stream reads it: tests feed hostile texts through the
// real reader. Every given field counts as changed unless `changed` names only some.
import type { DeserialisationResult, RawItemUpdate } from '../push/primitives';

export function readPushedFields<I>(
  deserialiser: { deserialise(update: RawItemUpdate): DeserialisationResult<I> },
  given: Record<string, string | null>,
  changed: string[] = Object.keys(given),
): I {
  return deserialiser.deserialise({
    getValue: (field) => given[field] ?? null,
    isValueChanged: (field) => changed.includes(field),
  }).intermediate;
}
