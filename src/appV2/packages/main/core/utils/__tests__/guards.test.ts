/*
 * Runs three object guards over the same values to show where they part. All three take plain and
 * prototype-less objects and refuse null, undefined and primitives; an array passes isRecord and
 * isJSONObject but not isJsonObject, so the two names differing only in case are not
 * interchangeable.
 */
import { isJSONObject, isJsonObject, isRecord } from '@core/utils';

describe('object guards', () => {
  it.each`
    value                  | record   | jsonObject | storedAsJson
    ${{ a: 1 }}            | ${true}  | ${true}    | ${true}
    ${Object.create(null)} | ${true}  | ${true}    | ${true}
    ${[1, 2]}              | ${true}  | ${false}   | ${true}
    ${null}                | ${false} | ${false}   | ${false}
    ${undefined}           | ${false} | ${false}   | ${false}
    ${'{}'}                | ${false} | ${false}   | ${false}
    ${0}                   | ${false} | ${false}   | ${false}
    ${true}                | ${false} | ${false}   | ${false}
  `(
    '$value: record $record, JSON object $jsonObject, stored as JSON $storedAsJson',
    ({ value, record, jsonObject, storedAsJson }) => {
      expect(isRecord(value)).toBe(record);
      expect(isJsonObject(value)).toBe(jsonObject);
      expect(isJSONObject(value)).toBe(storedAsJson);
    },
  );
});
