import { configure } from '@testing-library/react-native';

// Screen tests wait on real async work (the in-process backend); a loaded machine needs longer
// than the default second.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(30_000);
