// The web build's two Animated objects (metro.config.js puts them in place of react-native-web's own) are
// built from react-native-web's parts: they must hold what its own Animated holds, the lists apart, so a
// member a release adds is not missing at run time.
type AnimatedObject = Record<string, unknown>;

const published = (
  require('react-native-web/dist/vendor/react-native/Animated/Animated') as { default: AnimatedObject }
).default;
const withoutLists = (require('./animated-web') as { default: AnimatedObject }).default;
const withLists = (require('./animated-with-lists') as { default: AnimatedObject }).default;
const LISTS = ['FlatList', 'SectionList'];

describe("the web build's Animated", () => {
  it("holds every member of react-native-web's own, the same, but its two lists", () => {
    const kept = Object.keys(published).filter((name) => !LISTS.includes(name));
    expect(Object.keys(published)).toEqual(expect.arrayContaining(LISTS));
    expect(Object.keys(withoutLists).sort()).toEqual(kept.sort());
    expect(kept.filter((name) => withoutLists[name] !== published[name])).toEqual([]);
  });

  it('says where to turn when one of the lists is read', () => {
    expect(() => withoutLists.FlatList).toThrow(/animated-with-lists\.js/);
    expect(() => withoutLists.SectionList).toThrow(/left out of the web build's Animated/);
  });

  it("hands the tab view react-native-web's own, lists and all", () => {
    expect(Object.keys(withLists).sort()).toEqual(Object.keys(published).sort());
    expect(Object.keys(published).filter((name) => withLists[name] !== published[name])).toEqual([]);
  });
});
