/** The hub's top: the avatar beside the signed-in user's details, or the invitation to sign in. */
import { useContext } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import type { StoreFrontUser } from '@/data/users/types';
import { LocalizationContext } from '@/localization/LocalizationContext';

import type { ForkwayProfileStyles } from '../forkwayProfileStyles';

/**
 * Metro resolves the image at build time, so the path has to be a literal.
 */
const AVATAR = require('@/assets/imgs/profile.png');

/**
 * The block keeps no state and makes no styles: the hub passes in the user, the handlers and its
 * own style sheet.
 */
type Props = Readonly<{
  hasToken: boolean;
  user: StoreFrontUser | undefined;
  onEditProfile: () => void;
  onGetStarted: () => void;
  styles: ForkwayProfileStyles;
}>;

/**
 * The token alone chooses between details and invitation. With a token but no user, the edit
 * button still shows, without a name or details above it.
 */
export function ProfileBlock({ hasToken, user, onEditProfile, onGetStarted, styles }: Props) {
  const { translations } = useContext(LocalizationContext);
  const texts = translations.forkwayProfile;
  // Phone number first, then e-mail. Null, undefined and empty values drop out, so a null phone
  // number and an e-mail give one line, not a blank one and a line. Each value left is also its
  // line's React key.
  const details = [user?.phoneNumber, user?.email].filter((detail): detail is string => Boolean(detail));

  return (
    <View testID="forkway-profile-block" style={styles.block}>
      <Image source={AVATAR} style={styles.picture} accessibilityIgnoresInvertColors />
      {hasToken ? (
        <View style={styles.details}>
          {user?.name ? (
            <Text testID="forkway-profile-name" style={styles.name}>
              {user.name}
            </Text>
          ) : null}
          {details.map((detail) => (
            <Text key={detail} testID="forkway-profile-detail" style={styles.detail}>
              {detail}
            </Text>
          ))}
          <Pressable testID="forkway-profile-edit" role="button" onPress={onEditProfile} style={styles.textButton}>
            <Text style={styles.textButtonText}>{texts.editProfile}</Text>
          </Pressable>
        </View>
      ) : (
        <View style={styles.details}>
          <Text testID="forkway-profile-welcome" style={styles.name}>
            {texts.welcome}
          </Text>
          <Pressable testID="forkway-profile-get-started" role="button" onPress={onGetStarted} style={styles.textButton}>
            <Text style={styles.textButtonText}>{texts.getStarted}</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}
