/**
 * Grades sections from display only to display with data validated by the server.
 */
export enum SectionType {
  UI_ONLY = 'UiOnly',
  UI_AND_DATA = 'UiAndData',
  UI_AND_DATA_SERVER_VALIDATED = 'UiAndDataServerValidated',
}
