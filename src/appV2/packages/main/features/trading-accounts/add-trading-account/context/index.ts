export { ATAProvider, useATAProvider, type ATAContextValue } from './ATAProvider';
