/**
 * The store profile, opened from the store's logo: the store's title,
 * description and cashback, and its branches with a search; a branch opens
 * its details. Travels in the order screens' chunk with the branch list.
 */
import { useContext, useMemo } from 'react';
import { Text, View } from 'react-native';

import BranchesList from '@/components/BranchesList/BranchesList';
import Picture from '@/components/Picture/Picture';
import SearchInput from '@/components/SearchInput/SearchInput';
import Tag from '@/components/Tag/Tag';
import { ThemeContext } from '@/theme/ThemeContext';

import { storefrontProfileStyles } from './storefrontProfileStyles';
import { useStoreProfile, type StoreProfileProps } from './useStoreProfile';

/**
 * Each text, the cashback tag and the logo is drawn only when its value is truthy. The hook turns
 * missing texts into empty strings and a missing logo into undefined, so until the layout arrives
 * only the search field and the branch list area are drawn. A cashback of 0 % also yields an empty
 * text and therefore no tag.
 */
export function StoreProfile(props: StoreProfileProps) {
  const { theme } = useContext(ThemeContext);
  const styles = useMemo(() => storefrontProfileStyles(theme), [theme]);
  // Holds the search text and narrows the branches. The search field is given no value, only a
  // change callback, so the typed text flows one way: from the field into the hook, and from there
  // as searchFilteredBranches into the list.
  const profile = useStoreProfile(props);

  return (
    <View testID="store-profile" style={styles.page}>
      <View style={styles.about}>
        <View style={styles.texts}>
          {profile.title ? (
            <Text testID="store-profile-title" style={styles.title}>
              {profile.title}
            </Text>
          ) : null}
          {profile.description ? (
            <Text testID="store-profile-description" style={styles.description}>
              {profile.description}
            </Text>
          ) : null}
          {profile.cashbackText ? (
            <Tag
              testID="store-profile-cashback"
              variant="forkwayCashback"
              text={profile.cashbackText}
              color={theme.colors.readable.successText}
              containerStyle={styles.cashbackTag}
            />
          ) : null}
        </View>
        {profile.logoUrl ? <Picture testID="store-profile-logo" uri={profile.logoUrl} style={styles.logo} /> : null}
      </View>
      <SearchInput
        testID="store-profile-search"
        placeholder={profile.searchPlaceholder}
        onChangeText={profile.filterBranchesTitles}
        containerStyle={styles.search}
      />
      <View style={styles.branches}>
        <BranchesList searchFilteredBranches={profile.searchFilteredBranches} onBranchSelected={profile.onBranchSelected} />
      </View>
    </View>
  );
}
