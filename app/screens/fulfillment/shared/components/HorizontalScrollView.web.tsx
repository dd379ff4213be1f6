export { ScrollView as HorizontalScrollView } from 'react-native';
