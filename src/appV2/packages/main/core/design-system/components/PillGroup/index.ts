export { PillGroup, PillGroupItem, type PillGroupProps, type PillOption } from './PillGroup';
