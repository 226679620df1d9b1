const React = require('react');

const { FLAG_PATH, flagDrawing } = require('../../dev/sandbox/handlers/flagDrawing');

const actual = jest.requireActual('react-native-svg');

// A flag the sandbox draws comes with the first render, as from a warm cache: fetched, it would land after
// the test that drew it had ended, in every test whose screen shows a flag. Other addresses load as the
// kit loads them; the flag's own load is checked against the kit in flag.test.tsx.
function SvgUri(props) {
  const { uri, onLoad } = props;
  const drawing =
    typeof uri === 'string' && uri.startsWith(FLAG_PATH)
      ? flagDrawing(decodeURIComponent(uri.slice(FLAG_PATH.length)).replace(/\.svg$/, ''))
      : undefined;
  React.useEffect(() => {
    if (drawing !== undefined) onLoad?.();
  }, [drawing, onLoad]);
  if (drawing === undefined) return React.createElement(actual.SvgUri, props);
  return React.createElement(actual.SvgXml, { ...props, xml: drawing });
}

module.exports = { __esModule: true, ...actual, default: actual.default, SvgUri };
