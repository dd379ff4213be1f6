import type { TextStyle } from 'react-native';

export const TEXT_ALIGN_START: TextStyle['textAlign'] = 'left';
