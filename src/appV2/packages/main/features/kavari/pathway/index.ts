export { Pathway, PathwayTabContent } from './Pathway';
export { usePathway } from './usePathway';
