// The profile feature: the form, the view, the writer and the check before buying or booking.
export { ProfileFormPage } from './ProfileFormPage';
export { ProfileViewPage } from './ProfileViewPage';
export { profileFormRoute, profileViewRoute } from './profileRoutes';
export { ProfileWriter, profileWriter, type ProfilePageContext } from './ProfileWriter';
export { PROFILE_PROMPT, checkProfile, useProfileCheck, type ProfileCheckContext } from './profileCheck';
export {
  PROFILE_KEYS,
  USERS_COLLECTION,
  buildProfileRecord,
  profilePhotoPath,
  type ProfileInput,
  type UserProfileRecord,
} from './profileRecord';
export { DEFAULT_FAV_COLOUR, favouriteColourCss, parseArgb } from './colour';
