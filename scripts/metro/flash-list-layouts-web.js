// The list library picks its grid layout for a list with more than one column (`numColumns`) and its masonry
// layout for a `masonry` list; no list of the app is either, and both came into the first screen with the
// home's list. The web build's list takes this stand-in for both (metro.config.js), which says so if a list
// comes to ask for one.
function leftOut(layout, rule) {
  return class {
    constructor() {
      throw new Error(
        `The list's ${layout} layout is left out of the web build: drop the ${rule} rule of metro.config.js to draw one`,
      );
    }
  };
}

export const RVGridLayoutManagerImpl = leftOut('grid', 'flashListLayoutsLeftOut');
export const RVMasonryLayoutManagerImpl = leftOut('masonry', 'flashListLayoutsLeftOut');
