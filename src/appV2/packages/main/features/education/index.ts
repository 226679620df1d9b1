export { EducationContentScreen, EducationScreen, EducationTopicScreen } from './screens/EducationScreens';
