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

module.exports = function syncImport(load) {
  try {
    return settled(false, load());
  } catch (error) {
    return settled(true, error);
  }
};
