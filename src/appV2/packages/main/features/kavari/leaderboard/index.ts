// The leaderboard's components barrel.
export {
  JoinOkuSection,
  TopTraderCard,
  UnregisteredLeaderboardFooter,
  UnregisteredLeaderboardTable,
  UnregisteredLeaderboardTopThree,
} from './UnregisteredLeaderboard';
export { RegisteredLeaderboardMasthead, RegisteredPositionCard } from './RegisteredLeaderboardSurface';
export {
  LeaderboardPreviewTitleSkeleton,
  LeaderboardTableRowsSkeletonList,
  LeaderboardTopTradersSkeletonList,
  RegisteredLeaderboardHeaderSkeleton,
  RegisteredLeaderboardPositionSkeleton,
  LeaderboardTableRowSkeleton,
} from './LeaderboardSkeletons';
