// MMKV 4 falls back to its in-memory store when Nitro reports no native module.
module.exports = {
  NitroModules: {
    createHybridObject: () => {
      throw new Error('NitroModules are not available under Jest');
    },
    hasHybridObject: () => false,
  },
  getHybridObjectConstructor: () => {
    throw new Error('NitroModules are not available under Jest');
  },
};
