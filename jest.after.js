// Timing margins for a loaded machine (CI runs all suites side by side): a test has 20 s, and the
// screen queries that wait (findBy…, waitFor) wait up to 5 s unless a test asks for another limit.
jest.setTimeout(20_000);
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
