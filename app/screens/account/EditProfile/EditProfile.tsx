/**
 * The edit-profile screen: the marketplace build edits the marketplace's
 * user record, a store build the store's (with its wallet balance).
 */
import { useUserInfo } from '@/data/users/useUserInfo';
import { useUserInfoForkWay } from '@/data/users/useUserInfoForkWay';
import { useCachedIsForkWayApp } from '@/state/persistedValues';

import { EditProfileForm } from './EditProfileForm';
import type { EditProfileProps } from './useEditProfile';

export function EditProfile(props: EditProfileProps) {
  const [isForkWayApp] = useCachedIsForkWayApp();
  return isForkWayApp === true ? <MarketplaceUserForm {...props} /> : <StoreUserForm {...props} />;
}

function StoreUserForm(props: EditProfileProps) {
  return <EditProfileForm {...props} userRead={useUserInfo()} />;
}

function MarketplaceUserForm(props: EditProfileProps) {
  return <EditProfileForm {...props} userRead={useUserInfoForkWay()} />;
}
