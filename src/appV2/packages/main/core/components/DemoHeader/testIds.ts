/**
 * Test ids for the demo header, its profile icon and switch.
 */
export const DEMO_HEADER_TEST_IDS = {
  demoHeader: 'demo-header',
  demoProfile: 'demo-header-profile',
  switchToLive: 'demo-header-switch-to-live',
  switchStatus: 'demo-header-switch-status',
} as const;
