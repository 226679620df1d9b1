// React Navigation's header draws its search bar only for a screen whose options ask for one
// (`headerSearchBarOptions`), which no screen of the app does; the bar brings react-native-web's whole text
// input into the first screen, whose stacks all import the header. The web build's header gets this
// stand-in instead (metro.config.js), which says so if a screen comes to ask for the bar.
export function HeaderSearchBar() {
  throw new Error(
    "The header's search bar is left out of the web build: drop the HeaderSearchBar rule of metro.config.js to draw one",
  );
}
