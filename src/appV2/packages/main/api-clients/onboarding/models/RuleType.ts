/**
 * Has one rule, an inequality; equality has no member here.
 */
export enum RuleType {
  NOT_EQUALS = 'NotEquals',
}
