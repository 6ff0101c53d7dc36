// Imported before anything else by the stand-in's entry: the GraphQL library runs without its
// development checks (a look for a second copy of itself on every type test, some 5% of a request).
// The tests, which build the stand-in in their own process, keep them.
process.env.NODE_ENV ??= 'production';
