// Screens wait on replies from loopback servers; a busy machine (a cold run transforms every
// module first) can take more than the library's default second to show them.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 5000 });
