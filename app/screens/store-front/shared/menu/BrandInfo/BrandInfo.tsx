/** A brand's logo beside its name and, when it has one, its description. */
import { useContext, useMemo } from 'react';
import { Text, View } from 'react-native';

import Picture from '@/components/Picture/Picture';
import { ThemeContext } from '@/theme/ThemeContext';

import { brandInfoStyles } from './brandInfoStyles';

/**
 * Each value may be missing or null: a missing title leaves an empty text in place, while a
 * missing or empty description draws no element at all.
 */
export type BrandInfoProps = Readonly<{ logo?: string | null; title?: string | null; description?: string | null }>;

export default function BrandInfo({ logo, title, description }: BrandInfoProps) {
  const { theme } = useContext(ThemeContext);
  // The style sheet is rebuilt only when the theme object changes, not whenever the brand's values
  // do.
  const styles = useMemo(() => brandInfoStyles(theme), [theme]);
  return (
    <View testID="brand-info" style={styles.row}>
      <Picture testID="brand-info-logo" uri={logo} style={styles.logo} />
      <View style={styles.texts}>
        <Text testID="brand-info-title" style={styles.title}>
          {title ?? ''}
        </Text>
        {description ? (
          <Text testID="brand-info-description" style={styles.description}>
            {description}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
