// The registered leaderboard's surface: the band, the sheet and the parts the sheet is made of.
export {
  RegisteredLeaderboardFiltersHeader,
  RegisteredLeaderboardGradientSection,
  RegisteredLeaderboardPagination,
  RegisteredLeaderboardSurface,
} from './RegisteredLeaderboardSurface';
export {
  RegisteredLeaderboardTableHeader,
  RegisteredLeaderboardTraderList,
} from './RegisteredLeaderboardTable';
