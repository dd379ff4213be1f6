import type { TextStyle } from 'react-native';

// react-native-web takes "start" and resolves it by the surrounding direction.
export const TEXT_ALIGN_START = 'start' as TextStyle['textAlign'];
