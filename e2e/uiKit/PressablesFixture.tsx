/**
 * The kit's pressables side by side: a counter whose count the page keeps,
 * and a pill button, an empty state's button, an information row and the
 * floating search pill, each counting its presses in a text the browser
 * tests read.
 */
import { useCallback, useContext, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Counter from '@/components/Counter/Counter';
import EmptyState from '@/components/EmptyState/EmptyState';
import InfoBox from '@/components/InfoBox/InfoBox';
import PillButton from '@/components/PillButton/PillButton';
import { SearchFAB } from '@/components/SearchFAB/SearchFAB';
import { ThemeContext } from '@/theme/ThemeContext';

import { GALLERY_IDS, GALLERY_PRESSABLES, type GalleryPressable } from './galleryTestIds';

const NO_PRESSES: Record<GalleryPressable, number> = { pill: 0, emptyState: 0, infoBox: 0, searchFab: 0 };

export default function PressablesFixture() {
  const { theme } = useContext(ThemeContext);
  const [count, setCount] = useState(1);
  const [presses, setPresses] = useState(NO_PRESSES);
  const press = useCallback(
    (name: GalleryPressable) => () => setPresses((counts) => ({ ...counts, [name]: counts[name] + 1 })),
    [],
  );
  const textStyle = { color: theme.colors.positive.primary };

  return (
    <View style={styles.section}>
      <Counter count={count} onChange={setCount} minCount={0} maxCount={5} marginTop={0} />
      <PillButton testID={GALLERY_PRESSABLES.pill} title="Pill" onPress={press('pill')} />
      <EmptyState testID={GALLERY_PRESSABLES.emptyState} title="Nothing here" buttonText="Retry" buttonAction={press('emptyState')} />
      <InfoBox testID={GALLERY_PRESSABLES.infoBox} title="Information row" showArrow onPress={press('infoBox')} />
      <View style={styles.searchFabBox}>
        <SearchFAB testID={GALLERY_PRESSABLES.searchFab} editable={false} onPress={press('searchFab')} />
      </View>
      <Text testID={GALLERY_IDS.presses} style={textStyle}>
        {JSON.stringify(presses)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  // The search pill floats above the bottom edge of whatever holds it.
  searchFabBox: { height: 88 },
});
