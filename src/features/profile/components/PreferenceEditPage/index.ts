export {
  PREFERENCES_SAVED_MESSAGE,
  PreferenceEditPage,
  usePreferenceSaved,
} from './PreferenceEditPage';
