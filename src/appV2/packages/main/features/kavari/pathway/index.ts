export { Pathway, PathwayTabContent } from './Pathway';
export { usePathway } from './usePathway';
export * from './pathwayModel';
