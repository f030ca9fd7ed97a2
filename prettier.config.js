/** @type {import('prettier').Config} */
module.exports = {
  singleQuote: true,
  printWidth: 100,
  trailingComma: 'all',
  overrides: [
    {
      // Expo's tools rewrite these (`expo start` sets tsconfig's include) as JSON.stringify
      // lays them out; formatted the same way, running them leaves the tree unchanged.
      files: ['app.json', 'tsconfig.json'],
      options: { parser: 'json-stringify' },
    },
  ],
};
