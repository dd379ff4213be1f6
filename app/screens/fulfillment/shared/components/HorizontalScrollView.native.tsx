export { ScrollView as HorizontalScrollView } from 'react-native-gesture-handler';
