import { StyleSheet } from 'react-native';

export function actionButtonStyles(textColor: string) {
  return StyleSheet.create({
    title: {
      textAlign: 'center',
      fontSize: 18,
      color: textColor,
    },
    spinner: {
      alignSelf: 'center',
    },
  });
}
