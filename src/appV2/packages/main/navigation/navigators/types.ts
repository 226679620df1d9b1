import type { ParamListBase } from '@react-navigation/native';

// Screens read their own parameters; navigators only name routes.
export type AnyParamList = ParamListBase;
