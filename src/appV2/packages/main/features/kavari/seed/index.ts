export { ToolsAndCommunity } from './ToolsAndCommunity';
export { SeedOverviewContent } from './SeedOverviewContent';
