/**
 * The store's branches as banners, for the pickup choice (only branches that
 * take the mode), the store profile (its own search results) and the
 * "branches" route. A tap hands the branch to the caller or opens its details.
 */
import { useContext, useMemo } from 'react';
import { FlatList, View } from 'react-native';

import ScreenStateView from '@/components/ScreenState/ScreenStateView';
import Separator from '@/components/Separator/Separator';
import ShimmerPlaceholder from '@/components/ShimmerPlaceholder/ShimmerPlaceholder';
import { LocalizationContext } from '@/localization/LocalizationContext';
import BranchAddressBanner from '@/components/BranchAddressBanner/BranchAddressBanner';
import { ThemeContext } from '@/theme/ThemeContext';

import { branchesListStyles } from './branchesListStyles';
import { useBranchesList, type BranchesListOptions } from './useBranchesList';

/**
 * The values serve both as row keys and as positions for the separator test below.
 */
const PLACEHOLDER_ROWS = [0, 1, 2, 3, 4];

/**
 * Defined outside the list so that its identity is stable; a component created during render would
 * be remounted whenever the list renders.
 */
const RowSeparator = () => <Separator marginTop={0} />;

export default function BranchesList(props: BranchesListOptions) {
  const { theme } = useContext(ThemeContext);
  const { translations } = useContext(LocalizationContext);
  const styles = useMemo(() => branchesListStyles(theme), [theme]);
  // The returns below come after the last hook call, since React needs the same hooks on each
  // render.
  const { heldOrderMode, rows, state, handleBranchClick, retry } = useBranchesList(props);

  if (state === 'loading') {
    // Five rows get four separators: the last has none, as in the real list, where FlatList draws
    // separators only between items.
    return (
      <View testID="branches-list-loading" style={styles.list}>
        {PLACEHOLDER_ROWS.map((row) => (
          <View key={row}>
            <View style={styles.placeholderRow}>
              <ShimmerPlaceholder width={250} height={24} />
              <ShimmerPlaceholder width={150} height={16} style={styles.placeholderAddress} />
            </View>
            {row < PLACEHOLDER_ROWS.length - 1 ? <RowSeparator /> : null}
          </View>
        ))}
      </View>
    );
  }

  // One view serves both the failed and the empty state; `retry` reads the branches again.
  if (state !== 'ready') {
    return (
      <ScreenStateView
        state={state}
        testIDs={{ failed: 'branches-list-error', empty: 'branches-list-empty' }}
        onRetry={retry}
        emptyTitle={translations.branches.empty.title}
        emptySubtitle={translations.branches.empty.subtitle}
      />
    );
  }

  // A search without results also lands here and draws a blank list. The banners get the held mode
  // and not the prop, so the mark stays in step with the rows when the caller's mode changes.
  return (
    <FlatList
      testID="branches-list"
      style={styles.list}
      data={rows}
      keyExtractor={(branch) => String(branch.id)}
      ItemSeparatorComponent={RowSeparator}
      renderItem={({ item }) => (
        <BranchAddressBanner
          branch={item}
          selectedOrderMode={heldOrderMode}
          onPress={() => handleBranchClick(String(item.id))}
        />
      )}
    />
  );
}
