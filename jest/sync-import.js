// What `import()` gives under Jest: a thenable settled at once, so React.lazy renders a loaded module in
// the same pass (a phone build bundles it inline too) and tests query lazily loaded screens directly.
function settled(failed, value) {
  return {
    then(onFulfilled, onRejected) {
      const next = failed ? onRejected : onFulfilled;
      if (!next) return this;
      try {
        const result = next(value);
        return result && typeof result.then === 'function' ? result : settled(false, result);
      } catch (error) {
        return settled(true, error);
      }
    },
    catch(onRejected) {
      return this.then(undefined, onRejected);
    },
    finally(onSettled) {
      onSettled();
      return this;
    },
  };
}

// As a bundler's import() of a CommonJS module or JSON file, the namespace holds the exports as `default`
// beside their own names (a catalogue's `module.default`). The names are reached through the prototype,
// so no lazy getter of the module runs before it is read.
function asNamespace(exported) {
  const isModule = exported !== null && (typeof exported === 'object' || typeof exported === 'function');
  if (!isModule || exported.__esModule || 'default' in exported) return exported;
  return Object.create(exported, { default: { value: exported, enumerable: true } });
}

module.exports = function syncImport(load) {
  try {
    return settled(false, asNamespace(load()));
  } catch (error) {
    return settled(true, error);
  }
};
