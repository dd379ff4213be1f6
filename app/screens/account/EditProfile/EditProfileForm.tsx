/** The profile form: name, e-mail, Save, and the account deletion with its confirmation. */
import { useContext, useMemo } from 'react';
import { ScrollView } from 'react-native';

import ActionButton from '@/components/ActionButton/ActionButton';
import CustomIcon from '@/components/CustomIcon/CustomIcon';
import ScreenFrame from '@/components/ScreenFrame/ScreenFrame';
import { ThemeContext } from '@/theme/ThemeContext';

import { ConfirmationModal } from './components/ConfirmationModal';
import { ProfileField } from './components/ProfileField';
import { editProfileStyles } from './editProfileStyles';
import { useEditProfile, type EditProfileFormProps } from './useEditProfile';

const TRASH_SIZE = 18;

/**
 * Draws only; the field control, the texts, the saving state and the deletion steps come from
 * useEditProfile. The record read arrives in `props` as `userRead`, so the same form serves either
 * kind of user.
 */
export function EditProfileForm(props: EditProfileFormProps) {
  const { theme } = useContext(ThemeContext);
  // The style sheet is rebuilt only when the theme changes, so typing in a field does not recreate
  // it, and both fields share the one object.
  const styles = useMemo(() => editProfileStyles(theme), [theme]);
  const { control, texts, isSaving, submit, deletion } = useEditProfile(props);

  // The modal's two slots are used against their names: the "no" slot carries the deletion, with
  // the plain look and the spinner, and the "yes" slot keeps the account. Swapping the handlers
  // without the texts would delete on "Keep account". The backdrop and the "yes" button share
  // deletion.close, so both ways out behave alike.
  return (
    <ScreenFrame testID="edit-profile" shouldAvoidKeyboard style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ProfileField
          testID="edit-profile-name"
          control={control}
          name="name"
          label={texts.fullName}
          placeholder={texts.fullName}
          styles={styles}
        />
        <ProfileField
          testID="edit-profile-email"
          control={control}
          name="email"
          label={texts.emailAddress}
          keyboardType="email-address"
          styles={styles}
        />
        <ActionButton
          testID="edit-profile-save"
          title={texts.save}
          loading={isSaving}
          onPress={submit}
          containerStyle={styles.save}
          textStyle={styles.saveText}
        />
        <ActionButton
          testID="edit-profile-delete"
          title={texts.deleteMyAccount}
          icon={<CustomIcon name="Trash" size={TRASH_SIZE} color={theme.colors.positive.primary} />}
          onPress={deletion.open}
          containerStyle={styles.delete}
          textStyle={styles.deleteText}
        />
      </ScrollView>
      <ConfirmationModal
        isVisible={deletion.isModalVisible}
        close={deletion.close}
        title={texts.deleteConfirmation}
        subTitle={texts.disclaimer}
        noText={texts.yesDelete}
        handleNo={deletion.confirm}
        noButtonType="plain"
        noButtonLoading={deletion.isDeleting}
        yesText={texts.keepAccount}
        handleYes={deletion.close}
        yesButtonType="primary"
      />
    </ScreenFrame>
  );
}
