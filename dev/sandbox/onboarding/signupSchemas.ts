// The sections a new applicant's lead asks for: one short personal-details section, enough for the
// wizard to open after sign-up.
export const signupSchemas = {
  uiSchemas: [
    {
      schemaName: 'personalDetails',
      schema: {
        type: 'Form',
        id: 'personalDetails',
        label: 'Personal details',
        elements: [
          {
            type: 'SubForm',
            id: 'personal_details_dob',
            label: 'Your date of birth',
            elements: [{ type: 'Control', scope: '#/properties/dateOfBirth', label: 'Date of birth' }],
          },
        ],
      },
    },
  ],
  dataSchemas: [
    {
      schemaName: 'personalDetails',
      schema: {
        type: 'object',
        properties: { dateOfBirth: { type: 'string', format: 'date' } },
        required: ['dateOfBirth'],
      },
    },
  ],
};
