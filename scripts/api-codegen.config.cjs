/*
 * @rtk-query/codegen-openapi settings of the operation module; paths are relative to this folder.
 * Run through `npm run generate:api` (scripts/generate-api.mjs), which also writes the contract.
 */
module.exports = {
  schemaFile: '../api/openapi.yaml',
  apiFile: '../src/api/baseApi.ts',
  apiImport: 'api',
  outputFile: '../src/api/generated/index.ts',
  // The module exports the root api object under its own name, with the operations injected.
  exportName: 'api',
  hooks: { queries: true, lazyQueries: false, mutations: true },
  // Every path value travels as one percent-encoded segment, whatever its origin.
  encodePathParams: true,
  useUnknown: true,
};
