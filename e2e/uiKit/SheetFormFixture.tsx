/**
 * A sheet holding a small form, as a screen would build one: a note field on
 * the sheet's own text input, a name field on the plain one, a send
 * button and one that raises an alert over the sheet. What the sheet reports (its flag, how many times it closed, what
 * was sent, what each field holds and how often the note lost the focus)
 * shows in texts the browser tests read.
 */
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { useCallback, useContext, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import ActionButton from '@/components/ActionButton/ActionButton';
import BottomSheetContainer from '@/components/BottomSheetContainer/BottomSheetContainer';
import { showAlert } from '@/platform/alert';
import { ThemeContext } from '@/theme/ThemeContext';

import { GALLERY_ALERTS, GALLERY_IDS, GALLERY_NOTHING_YET, GALLERY_SHEET_TITLE } from './galleryTestIds';

const showNoteKept = () => showAlert(GALLERY_ALERTS.inSheet.title);

export default function SheetFormFixture() {
  const { theme } = useContext(ThemeContext);
  const [isVisible, setIsVisible] = useState(false);
  const [closedCount, setClosedCount] = useState(0);
  const [note, setNote] = useState('');
  const [noteBlurCount, setNoteBlurCount] = useState(0);
  const [name, setName] = useState('');
  const [submitted, setSubmitted] = useState<string | null>(null);

  const open = useCallback(() => setIsVisible(true), []);
  const handleClose = useCallback(() => {
    setIsVisible(false);
    setClosedCount((count) => count + 1);
  }, []);
  const handleNoteBlur = useCallback(() => setNoteBlurCount((count) => count + 1), []);
  const submit = useCallback(() => setSubmitted(JSON.stringify({ note, name })), [note, name]);

  const fieldStyle = [styles.field, { color: theme.colors.positive.primary, borderColor: theme.colors.positive.quaternary }];
  const textStyle = { color: theme.colors.positive.primary };

  return (
    <View style={styles.section}>
      <ActionButton
        testID={GALLERY_IDS.openSheet}
        title="Open the form"
        onPress={open}
        containerStyle={{ ...styles.button, backgroundColor: theme.colors.accent.primary }}
      />
      <Text style={textStyle}>
        Shown: <Text testID={GALLERY_IDS.sheetVisible}>{String(isVisible)}</Text>, closed{' '}
        <Text testID={GALLERY_IDS.closedCount}>{closedCount}</Text> times
      </Text>
      <Text style={textStyle}>
        Sent: <Text testID={GALLERY_IDS.submitted}>{submitted ?? GALLERY_NOTHING_YET}</Text>
      </Text>
      <BottomSheetContainer isVisible={isVisible} onClose={handleClose} title={GALLERY_SHEET_TITLE}>
        <View style={styles.form}>
          <BottomSheetTextInput
            testID={GALLERY_IDS.sheetField}
            value={note}
            onChangeText={setNote}
            onBlur={handleNoteBlur}
            placeholder="Note for the driver"
            style={fieldStyle}
          />
          <Text style={textStyle}>
            <Text testID={GALLERY_IDS.sheetFieldValue}>{note}</Text> (left{' '}
            <Text testID={GALLERY_IDS.sheetFieldBlurs}>{noteBlurCount}</Text> times)
          </Text>
          <TextInput
            testID={GALLERY_IDS.plainField}
            value={name}
            onChangeText={setName}
            placeholder="Name on the door"
            style={fieldStyle}
          />
          <Text testID={GALLERY_IDS.plainFieldValue} style={textStyle}>
            {name}
          </Text>
          <ActionButton
            testID={GALLERY_IDS.submit}
            title="Send"
            onPress={submit}
            containerStyle={{ ...styles.button, backgroundColor: theme.colors.accent.primary }}
          />
          <ActionButton
            testID={GALLERY_IDS.alertInSheet}
            title="Alert from the sheet"
            onPress={showNoteKept}
            containerStyle={{ ...styles.button, backgroundColor: theme.colors.accent.primary }}
          />
        </View>
      </BottomSheetContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8, padding: 16 },
  form: { gap: 8, paddingHorizontal: 16 },
  field: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, height: 44, fontSize: 16 },
  button: { borderRadius: 8, paddingVertical: 12 },
});
