// Stand-ins for the headers that the home and account features own; each draws nothing until those
// features land theirs.
export function DemoHeader(_props: {
  analyticsScreenName?: string;
  showHasHorizontalSpace?: boolean;
  showProfileIcon?: boolean;
}) {
  return null;
}
export function HeaderComponent() {
  return null;
}
export function DrawerOptionHeader() {
  return null;
}
export function PromoScreenHeader() {
  return null;
}
