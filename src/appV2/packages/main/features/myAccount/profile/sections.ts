// The profile's two sections, for a screen that draws them on its own.
export { ProfileDetailsSection, ProfileSupportAndActionsSection } from './ProfileScreen';
