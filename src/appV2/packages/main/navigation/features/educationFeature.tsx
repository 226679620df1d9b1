import { lazyFeature } from '../lazy/lazyFeature';

// The three education routes of the account stack share one chunk, loaded with the first of them.
const education = () => import('@features/education');

export const EducationRouteScreen = lazyFeature(education, (module) => module.EducationScreen);
export const EducationTopicRouteScreen = lazyFeature(education, (module) => module.EducationTopicScreen);
export const EducationContentRouteScreen = lazyFeature(education, (module) => module.EducationContentScreen);
