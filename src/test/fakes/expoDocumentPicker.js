// Stand-in for expo-document-picker: tests queue what the next pick returns.
module.exports = {
  getDocumentAsync: jest.fn(async () => ({ canceled: true, assets: null })),
};
