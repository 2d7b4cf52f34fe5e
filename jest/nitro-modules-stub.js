// Without this MMKV throws at import; with it MMKV falls back to its in-memory mock under Jest.
module.exports = {
  NitroModules: {
    createHybridObject: () => {
      throw new Error('Nitro modules are not available under Jest');
    },
  },
  getHybridObjectConstructor: () => function HybridObject() {},
};
