export {
  CircularCountdownRing,
  ringGeometry,
  type CircularCountdownRingProps,
} from './CircularCountdownRing';
