// The features' way to the navigation service, beside the route names; the service is the core's.
export {
  navigationRef,
  NavigationService,
  type NavigationServiceClass,
} from '@core/services/navigation/navigationService';
