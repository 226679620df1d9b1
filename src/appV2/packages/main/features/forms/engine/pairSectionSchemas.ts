/**
 * Finds a section's UI record and data record by name and returns both schemas along with the
 * records that held them. A missing record or an empty schema on either side throws, so a caller
 * gets a full pair or nothing.
 */
export interface SectionSchemaRecord {
  schemaName?: string;
  schema?: Record<string, unknown> | null;
}

/**
 * " Address " and "address" give the same key. An absent name becomes the empty key, so an
 * undefined schemaId matches a record that has no name.
 */
const normalizeKey = (name: string | undefined) => (name ?? '').trim().toLowerCase();

const isEmptySchema = (schema: SectionSchemaRecord['schema']) =>
  !schema || (typeof schema === 'object' && Object.keys(schema).length === 0);

/** Picks one section's UI and data schema out of the lists a service delivers, matched by name. */
export function pairSectionSchemas(
  uiSchemas: readonly SectionSchemaRecord[],
  dataSchemas: readonly SectionSchemaRecord[],
  schemaId: string | undefined,
) {
  const key = normalizeKey(schemaId);
  // The first match decides: when two records share a key, the later one is not tried, even if the
  // first holds an empty schema.
  const uiRecord = uiSchemas.find((record) => normalizeKey(record.schemaName) === key);
  if (!uiRecord || isEmptySchema(uiRecord.schema)) {
    throw new Error(
      `[pairSectionSchemas] Missing UI schema for schemaId "${String(schemaId)}" (schemaName).`,
    );
  }
  const dataRecord = dataSchemas.find((record) => normalizeKey(record.schemaName) === key);
  if (!dataRecord || isEmptySchema(dataRecord.schema)) {
    throw new Error(
      `[pairSectionSchemas] Missing data schema for schemaId "${String(schemaId)}" (schemaName).`,
    );
  }
  return {
    uiSchema: uiRecord.schema as Record<string, unknown>,
    jsonSchema: dataRecord.schema as Record<string, unknown>,
    uiSchemaInfo: uiRecord,
    dataSchemaInfo: dataRecord,
  };
}
