export { InformationContent, type InformationContentProps } from './InformationContent';
