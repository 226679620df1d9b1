import { isJsonObject, isRecord } from '@core/utils';

describe('object guards', () => {
  it.each`
    value                  | record   | jsonObject
    ${{ a: 1 }}            | ${true}  | ${true}
    ${Object.create(null)} | ${true}  | ${true}
    ${[1, 2]}              | ${true}  | ${false}
    ${null}                | ${false} | ${false}
    ${undefined}           | ${false} | ${false}
    ${'{}'}                | ${false} | ${false}
    ${0}                   | ${false} | ${false}
  `('$value: record $record, JSON object $jsonObject', ({ value, record, jsonObject }) => {
    expect(isRecord(value)).toBe(record);
    expect(isJsonObject(value)).toBe(jsonObject);
  });
});
