/** A settings page of radio rows: the choice in force is marked; a press hands its row to `onPress`. */
import { useContext, useMemo } from 'react';
import { ScrollView } from 'react-native';

import { ThemeContext } from '@/theme/ThemeContext';

import { RadioMark } from './RadioMark';
import { SettingsRow } from './SettingsRow';
import { settingsStyles } from './settingsStyles';

/**
 * `value` is also the React key and the end of the row's test ID, so it must be unique within a
 * list.
 */
export type RadioChoice<Value extends string> = Readonly<{ value: Value; title: string }>;

type Props<Value extends string> = Readonly<{
  testID: string;
  choices: readonly RadioChoice<Value>[];
  /**
   * Undefined marks no row, as when nothing has been chosen yet.
   */
  markedValue: Value | undefined;
  onPress: (value: Value) => void;
}>;

export function RadioList<Value extends string>({ testID, choices, markedValue, onPress }: Props<Value>) {
  const { theme } = useContext(ThemeContext);
  // Rebuilt only when the theme changes; all rows share the one sheet.
  const styles = useMemo(() => settingsStyles(theme), [theme]);
  return (
    <ScrollView testID={testID} role="radiogroup" style={styles.page} contentContainerStyle={styles.rows}>
      {choices.map(({ value, title }) => {
        // Always a boolean, never undefined, which is what makes `SettingsRow` take the radio role
        // instead of button. With `testID` "languages", the value "ar" gives the row
        // `languages-ar` and its mark `languages-ar-mark`.
        const isMarked = value === markedValue;
        return (
          <SettingsRow
            key={value}
            testID={`${testID}-${value}`}
            title={title}
            icon={<RadioMark isMarked={isMarked} testID={`${testID}-${value}-mark`} />}
            isMarked={isMarked}
            onPress={() => onPress(value)}
            styles={styles}
          />
        );
      })}
    </ScrollView>
  );
}
