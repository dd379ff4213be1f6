/** The account hub of both builds: who is signed in (or the way in), then the wallet, addresses and settings. */
import { useContext, useMemo, type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';

import CustomIcon from '@/components/CustomIcon/CustomIcon';
import LoadFailed from '@/components/LoadFailed/LoadFailed';
import { Ionicons } from '@/components/PublicIcons/Ionicons';
import Spinner from '@/components/ScreenState/Spinner';
import { LocalizationContext } from '@/localization/LocalizationContext';
import { ThemeContext } from '@/theme/ThemeContext';

import { ProfileBlock } from './components/ProfileBlock';
import { ProfileItem } from './components/ProfileItem/ProfileItem';
import { forkwayProfileStyles, PROFILE_GLYPH_SIZE } from './forkwayProfileStyles';
import type { ProfileRowKey } from './profileRows';
import { useForkwayProfile, type ForkwayProfileNavigation } from './useForkwayProfile';

type Props = Readonly<{ navigation: ForkwayProfileNavigation }>;

/**
 * Only the wallet's glyph comes from Ionicons. A key that is neither `wallet` nor `addresses`
 * falls through to the Settings glyph, so a new row needs its own case here.
 */
function rowGlyph(key: ProfileRowKey, color: string): ReactElement {
  if (key === 'wallet') return <Ionicons name="wallet-outline" size={PROFILE_GLYPH_SIZE} color={color} />;
  return <CustomIcon name={key === 'addresses' ? 'Map-Pin' : 'Settings'} size={PROFILE_GLYPH_SIZE} color={color} />;
}

/**
 * The hook decides the status, the rows and what a press does; this component only draws them. The
 * styles are rebuilt when the theme changes and are also handed to ProfileBlock.
 */
export function ForkwayProfile({ navigation }: Props) {
  const { theme } = useContext(ThemeContext);
  const { translations } = useContext(LocalizationContext);
  const styles = useMemo(() => forkwayProfileStyles(theme), [theme]);
  const profile = useForkwayProfile(navigation);

  // Loading replaces the whole hub, rows included. This return has to stay below the hooks, since
  // React needs the same hooks to run at every render.
  if (profile.status === 'loading') {
    return (
      <View testID="forkway-profile-loading" style={styles.loading}>
        <Spinner size="large" />
      </View>
    );
  }

  // A failed read replaces only the block at the top; the rows are drawn either way. Each key
  // names the row three times: as React key, as the title's translation and as the end of the
  // testID, so `wallet` gives `forkway-profile-wallet`. Only that row asks for a balance.
  return (
    <ScrollView testID="forkway-profile" style={styles.page} contentContainerStyle={styles.content}>
      {profile.status === 'failed' ? (
        // Settings (and logout) stay within reach when the user cannot be read.
        <LoadFailed testID="forkway-profile-failed" onRetry={profile.retry} />
      ) : (
        <ProfileBlock
          hasToken={profile.hasToken}
          user={profile.user}
          onEditProfile={profile.onEditProfile}
          onGetStarted={profile.onGetStarted}
          styles={styles}
        />
      )}
      {profile.rows.map((key) => (
        <ProfileItem
          key={key}
          testID={`forkway-profile-${key}`}
          title={translations.forkwayProfile[key]}
          icon={rowGlyph(key, theme.colors.positive.primary)}
          shouldDisplayWallet={key === 'wallet'}
          onPress={() => profile.onRowPressed(key)}
        />
      ))}
    </ScrollView>
  );
}
