// What the mocked backend's GraphQL handler imports from `graphql` in a browser build. Its handlers
// parse a typed document only when one is created from such a document, which the mocks never do.
// Importing the library here as well as lazily (as the mock library does) would put all of it in the
// bundler's common chunk, which every page loads at start.
exports.parse = function parse() {
  throw new Error('GraphQL documents cannot be parsed in this build: the mocked backend has no GraphQL handlers.');
};
