import { PlaceholderScreen } from './PlaceholderScreen';

function placeholder(name: string) {
  function Placeholder() {
    return <PlaceholderScreen name={name} />;
  }
  Placeholder.displayName = `${name}Placeholder`;
  return Placeholder;
}

// Stand-ins for the signed-in screens that other features bring.
export const DeleteAccount = placeholder('DeleteAccount');
export const ConfirmDeleteAccount = placeholder('ConfirmDeleteAccount');
export const LearningGoalEdit = placeholder('EditLearningGoal');
export const LearningObjectEdit = placeholder('EditLearningObject');
export const ChangePassword = placeholder('ChangePassword');
export const SeeAvatar = placeholder('SeeAvatar');

/** Stand-in for the change-avatar dialog's content. */
export function ChangeAvatarModal() {
  return <PlaceholderScreen name="ChangeAvatarModal" />;
}
