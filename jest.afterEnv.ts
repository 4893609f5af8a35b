import { configure } from '@testing-library/react-native';

// A loaded CI machine can take longer than the library's one-second default
// to settle a render; failures still surface, only later.
configure({ asyncUtilTimeout: 5000 });
