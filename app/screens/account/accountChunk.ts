/**
 * The account screens after onboarding (profile hub, settings, language,
 * colour scheme, edit profile, wallet), imported through this one module so
 * the web export puts them in one chunk: in separate chunks Expo would move
 * what they share into the chunk that loads at start.
 */
export { ForkwayProfile } from './ForkwayProfile/ForkwayProfile';
export { SettingsScreen } from './SettingsScreen/SettingsScreen';
export { Languages } from './Languages/Languages';
export { DarkMode } from './DarkMode/DarkMode';
export { EditProfile } from './EditProfile/EditProfile';
