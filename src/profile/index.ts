// The profile feature as other features use it: the writer, the check before buying or booking,
// the stored record, its one read and its colour. Its pages are opened through ./routes.
export { ProfileWriter, profileWriter, type ProfilePageContext } from './ProfileWriter';
export { PROFILE_PROMPT, checkProfile, useProfileCheck, type ProfileCheckContext } from './profileCheck';
export {
  PROFILE_KEYS,
  buildProfileRecord,
  profilePhotoPath,
  type ProfileInput,
  type UserProfileRecord,
} from './profileRecord';
export { DEFAULT_FAV_COLOUR, argbToCss, favouriteColourCss, parseArgb } from './colour';
export { readProfile } from './profileStore';
export { useProfileDocument } from './useProfileDocument';
