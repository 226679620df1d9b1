/** One key, the regulator's code (for example "FCA"), holding the changed fields. */
export type RegulatoryProfilePatch = Record<string, Record<string, unknown>>;
