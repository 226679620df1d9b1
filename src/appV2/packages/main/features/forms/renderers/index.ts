// Every renderer and tester of the engine's table, for callers that build tables of their own.
export * from './controlHelpers';
export * from './controls/AsyncSelectControl';
export * from './controls/CardSelectorControl';
export * from './controls/CheckboxControl';
export * from './controls/ChoiceControls';
export * from './controls/DateControl';
export * from './controls/dynamicOptions';
export * from './controls/PhoneControl';
export * from './controls/TextInputControl';
export * from './fileUploadAndLink';
export * from './formEngineRenderers';
export * from './layouts';
export * from './lists';
export * from './popup';
export * from './popupDismissals';
export * from './textRenderers';
export * from './unmatched';
