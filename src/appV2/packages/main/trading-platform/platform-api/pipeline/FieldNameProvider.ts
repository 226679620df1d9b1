export class FieldNameProvider {
  readonly itemKey: string = 'key';
  readonly sequenceNumberEra: string = 'sequencenumber.era';
  readonly sequenceNumberNumber: string = 'sequencenumber.number';

  /** The common codes first, then the subclass's codes in declaration order ("command" last where declared). */
  getFieldNames(): string[] {
    return Object.values(this).filter((value): value is string => typeof value === 'string');
  }
}
