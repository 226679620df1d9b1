/*
 * Checks how the onboarding wizard moves between sections and steps, using one model built from
 * in-memory schemas. Small builders make steps, wrap them in sections and add matching data
 * schemas; MODEL is built from these once and read by the tests. A position is a section index
 * plus a step index local to that section. The expected numbers follow from the order and step
 * counts in MODEL, so a change to that fixture shifts them.
 */
import type { OnboardingSchemas } from '../schemaResolution';
import {
  afterSectionSaved,
  buildSectionModel,
  describePosition,
  findSubFormPosition,
  previousPosition,
  type AfterSave,
  type SectionPosition,
} from '../sectionModel';

const step = (id: string, ...fields: string[]) => ({
  type: 'SubForm',
  id,
  label: id,
  elements: fields.map((field) => ({ type: 'Control', scope: `#/properties/${field}` })),
});
const section = (schemaName: string, ...steps: object[]) => ({
  schemaName,
  schema: { type: 'Form', elements: steps },
});
/**
 * Derives the data schemas from the UI sections, so the two lists pair up by name without a gap.
 * Their content is a bare object type, since these tests are about order and not about answers.
 */
const schemasOf = (...sections: ReturnType<typeof section>[]): OnboardingSchemas => ({
  uiSchemas: sections,
  dataSchemas: sections.map(({ schemaName }) => ({ schemaName, schema: { type: 'object' } })),
});

// 0 personal details (2 steps), 1 finances (3), 2 employment industry (1), 3 identity (2, laid out), 4 terms (1)
const MODEL = buildSectionModel({
  schemas: schemasOf(
    section('signupStart', step('start', 'x')),
    section(
      'personalDetails',
      step('personal_details_birth', 'dateOfBirth'),
      step('personal_details_address', 'postCode'),
    ),
    section(
      'finances',
      step('finances_employment', 'employmentType'),
      step('finances_funds', 'sourceOfFunds'),
      step('finances_income_and_savings', 'income'),
    ),
    section('employmentIndustry', step('employment_industry', 'industry')),
    section('idVerification', step('a', 'x'), step('b', 'y'), step('c', 'z')),
    section('termsAndConditions', step('terms_acceptance', 'customerTermsAndConditions')),
  ),
  lead: { kycSections: {} },
  idTokenPhone: '',
  idVerificationTexts: () => ({ title: 'Identity', description: 'Verify' }),
  onIdVerificationComplete: () => undefined,
});

const at = (sectionIndex: number, subFormIndex: number): SectionPosition => ({ sectionIndex, subFormIndex });

describe('the section model', () => {
  // The fixture gives identity three steps and signupStart one, but the model counts two and none,
  // which makes the total 9. Step 9 of finances is held at 2, and the global index adds the two
  // personal details steps before it: 2 + 2 = 4.
  it('drops the sign-up section, lays identity out as two steps, and places a step among all of them', () => {
    expect(MODEL.sections.map((entry) => entry.schemaId)).toEqual([
      'personalDetails',
      'finances',
      'employmentIndustry',
      'idVerification',
      'termsAndConditions',
    ]);
    // a step index beyond the section's last is held at its last
    expect(describePosition(MODEL, at(1, 9))).toMatchObject({
      currentSubFormId: 'finances_income_and_savings',
      currentSubFormIndex: 2,
      totalSubForms: 3,
      totalSubFormsGlobal: 2 + 3 + 1 + 2 + 1,
      globalSubFormIndex: 2 + 2,
    });
  });

  // The columns are label, start, mode, skipped section indexes and expected position. Crossing
  // into an earlier section lands on its last step, so (1, 0) goes to (0, 1). When regulated, the
  // funds step (1, 1) leaves the section at once instead of going to (1, 0). With 2 and 3 skipped,
  // (4, 0) goes back to the last finances step, (1, 2).
  it.each<[string, SectionPosition, string, number[], SectionPosition | undefined]>([
    ['the step before in the section', at(1, 2), 'standard', [], at(1, 1)],
    ['nothing before the first step', at(0, 0), 'standard', [], undefined],
    ['the last step of the section before', at(1, 0), 'standard', [], at(0, 1)],
    ['out of the finances from its funds step when regulated', at(1, 1), 'regulated', [], at(0, 1)],
    ['the funds step back to employment when not regulated', at(1, 1), 'standard', [], at(1, 0)],
    ['past the sections that were skipped', at(4, 0), 'standard', [2, 3], at(1, 2)],
  ])('Back goes to %s', (_label, from, mode, skipped, expected) => {
    expect(previousPosition(MODEL, from, mode, new Set(skipped))).toEqual(expected);
  });

  // An id may name a section or a step. A section is matched despite case and surrounding spaces
  // and gives its first step; an unknown id gives undefined, so callers have to handle that.
  it.each<[string, SectionPosition | undefined]>([
    [' IDVerification ', at(3, 0)],
    ['finances_income_and_savings', at(1, 2)],
    ['no_such_step', undefined],
  ])('finds %j', (id, expected) => {
    expect(findSubFormPosition(MODEL, id)).toEqual(expected);
  });

  // The number is the section just saved. A move names its target and also records a section
  // passed over (skip) or clears an earlier record for the one entered (unskip), which Back relies
  // on through its skipped set. For a retired customer after finances, regulated mode goes from 1
  // to 3 and skips 2, while standard mode goes to 2. An identity check already passed at 3 leads
  // on to 4 in standard mode but submits in regulated mode.
  it.each<[string, string, number, boolean, unknown, AfterSave]>([
    [
      'submits after the last section of the standard flow',
      'standard',
      4,
      false,
      undefined,
      { kind: 'submit' },
    ],
    [
      'moves on and forgets an earlier skip',
      'standard',
      0,
      false,
      undefined,
      { kind: 'move', sectionIndex: 1, unskip: 1 },
    ],
    [
      'skips the employment industry of a retired customer when regulated',
      'regulated',
      1,
      false,
      'Retired',
      { kind: 'move', sectionIndex: 3, skip: 2 },
    ],
    [
      'keeps the employment industry when not regulated',
      'standard',
      1,
      false,
      'Retired',
      { kind: 'move', sectionIndex: 2, unskip: 2 },
    ],
    [
      'skips an identity check already passed',
      'standard',
      2,
      true,
      undefined,
      { kind: 'move', sectionIndex: 4, skip: 3 },
    ],
    [
      'submits at an identity check already passed when regulated',
      'regulated',
      2,
      true,
      undefined,
      { kind: 'submit' },
    ],
  ])('after a save: %s', (_label, mode, savedAt, addressVerificationPassed, employmentType, expected) => {
    // savedAt and heldAt get the same index, so the rows describe saves where the two agree.
    expect(
      afterSectionSaved({
        model: MODEL,
        mode,
        savedAt,
        heldAt: savedAt,
        addressVerificationPassed,
        employmentType,
      }),
    ).toEqual(expected);
  });
});
