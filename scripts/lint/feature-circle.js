// The import table between features must hold no circle, whether of two features or round a longer loop:
// the cruiser's feature rules let through only the listed imports, so a circle-free table keeps the imports
// between features free of circles too.

/**
 * The first circle in a table of the features each feature may import, as the features met on the way with
 * the first one again at its end (`['a', 'b', 'a']`); null when there is none.
 *
 * @param {Record<string, readonly string[]>} featureImports
 * @returns {string[] | null}
 */
function findFeatureCircle(featureImports) {
  const done = new Set();
  const path = [];
  const visit = (feature) => {
    const at = path.indexOf(feature);
    if (at >= 0) return [...path.slice(at), feature];
    if (done.has(feature)) return null;
    path.push(feature);
    for (const other of featureImports[feature] ?? []) {
      const circle = visit(other);
      if (circle) return circle;
    }
    path.pop();
    done.add(feature);
    return null;
  };
  for (const feature of Object.keys(featureImports)) {
    const circle = visit(feature);
    if (circle) return circle;
  }
  return null;
}

module.exports = { findFeatureCircle };
