export {
  resolveMonitoringUser,
  useDatadogTiming,
  useDatadogView,
  useDDUserIdentity,
} from './monitoringHooks';
