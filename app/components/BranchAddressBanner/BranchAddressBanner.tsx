/**
 * One branch as a row: its name, its address and whether it is open now, with
 * today's closing time (or opening time when closed). The current pickup
 * choice carries a mark at its leading edge.
 */
import { useContext, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { FULFILLMENT_MODES, type FulfillmentMode } from '@/constants/enums';
import type { Branch } from '@/data/branches';
import { LocalizationContext } from '@/localization/LocalizationContext';
import { isRTL } from '@/platform/layoutDirection';
import { useCachedBranchId } from '@/state/persistedValues';
import { ThemeContext } from '@/theme/ThemeContext';
import { now } from '@/utils/clock';
import { localizeDigits } from '@/utils/localizeDigits';

import { branchAddressBannerStyles } from './branchAddressBannerStyles';
import { branchStatus } from './branchStatus';

type Props = {
  branch: Branch;
  onPress?: () => void;
  selectedOrderMode?: FulfillmentMode | null;
  testID?: string;
};

export default function BranchAddressBanner({ branch, onPress, selectedOrderMode, testID }: Props) {
  const { theme } = useContext(ThemeContext);
  const { translations, appLanguage } = useContext(LocalizationContext);
  const [cachedBranchId] = useCachedBranchId();
  const styles = useMemo(() => branchAddressBannerStyles(theme), [theme]);

  // The name and address follow the layout direction, while the texts and digits below follow the
  // app language.
  const isRightToLeft = isRTL();
  const title = isRightToLeft ? branch.titleAr : branch.titleEn;
  const address = isRightToLeft ? branch.addressAr : branch.addressEn;
  // The stored id is a string, so the branch id is turned into one before comparing. Only plain
  // pickup marks a row: car pickup with the same stored branch gives false.
  const isCurrentChoice = selectedOrderMode === FULFILLMENT_MODES.PICKUP && cachedBranchId === String(branch.id);
  const status = branchStatus(branch.openingHours, now());
  const texts = translations.branches;
  // The default id carries the branch id, so rows of one list stay distinct; the ids of the title,
  // address, status and hours are built from it.
  const rowTestID = testID ?? `branch-banner-${branch.id}`;

  // Shared by both wrappers below, so a row reads the same whether or not it can be pressed.
  const content = (
    <>
      <Text testID={`${rowTestID}-title`} style={styles.title}>
        {title}
      </Text>
      {address ? (
        <Text testID={`${rowTestID}-address`} style={styles.address}>
          {address}
        </Text>
      ) : null}
      <View style={styles.statusRow}>
        <Text testID={`${rowTestID}-status`} style={status.isClosed ? styles.closed : styles.open}>
          {status.isClosed ? texts.closed : texts.open}
        </Text>
        <Text testID={`${rowTestID}-hours`} style={styles.hours}>
          {' • '}
          {localizeDigits(appLanguage, status.isClosed ? `${texts.opensAt} ${status.openAt}` : `${texts.closesAt} ${status.closeAt}`)}
        </Text>
      </View>
    </>
  );
  // For a row that is not the current choice the second entry is false, which React Native ignores
  // in a style array.
  const style = [styles.container, isCurrentChoice && styles.selected];

  // Without an action a plain View is drawn, so assistive technology is not told of a button that
  // does nothing.
  if (!onPress) {
    return (
      <View testID={rowTestID} style={style}>
        {content}
      </View>
    );
  }
  return (
    <Pressable testID={rowTestID} accessibilityRole="button" onPress={onPress} style={style}>
      {content}
    </Pressable>
  );
}
