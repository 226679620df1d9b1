export {
  ChevronDown,
  ChevronLeft,
  ChevronLeftDynamicLeft,
  ChevronRight,
  ChevronRightDynamicLeft,
  ChevronUp,
} from './chevrons';
export {
  ChartIcon,
  Circel,
  CircelClose,
  CloseRound,
  EditIcon,
  ErrorSvg,
  Info,
  Mixer,
  RangeMarker,
  RequestProcessed,
  Vector,
  Warning,
  Watchlist,
} from './status';
