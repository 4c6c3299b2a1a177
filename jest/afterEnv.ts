// Waits in tests give the app up to five seconds: CI runs every suite in parallel on a loaded
// machine, where the one-second default turns a slow answer into a flaky failure.
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 5000 });
