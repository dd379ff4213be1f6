import type { Insets } from 'react-native';

export default function SlopArea(_props: { slop: Insets }) {
  return null;
}
