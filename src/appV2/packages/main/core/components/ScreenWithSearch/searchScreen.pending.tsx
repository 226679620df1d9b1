// Stand-in for the markets feature's search screen until it lands; it draws nothing.
export function SearchScreen() {
  return null;
}
