// The profile form's state and operations. The form opens empty and reads the stored profile once,
// so a submit, which writes the whole document, keeps whatever the person did not change.
import { useGoHome } from '../app/appPages';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useBackend, useDocStore } from '../app/backendContext';
import { useDeviceId } from '../app/deviceId';
import { useNavigator, useRoute, useRouteTimers, type RouteDescriptor } from '../navigation';
import { toastService } from '../common/ToastService';
import { selectionClick } from '../platform/haptics';
import { pickPhoto } from '../platform/photoPicker';
import { obtainPreferences } from '../platform/prefs';
import { DEFAULT_FAV_COLOUR } from './colour';
import { showColourDialog } from './FavouriteColourDialog';
import {
  EMPTY_TEXTS,
  PHONE_MAX,
  bodyStats,
  formFill,
  regionChoice,
  requiredFilled,
  type FieldKey,
  type FieldTexts,
  type FillGroup,
} from './profileForm';
import { profilePhotoPath, type ProfileInput } from './profileRecord';
import { readProfile } from './profileStore';
import { profileWriter } from './ProfileWriter';

export const SAVED_MESSAGE = 'Cheers! Your changes have been saved';
export const COLOUR_MESSAGE = 'You have successfully updated color and size';
/** How long the form waits after a submit before it leaves. */
export const LEAVE_DELAY_MS = 3000;
/** From the progress circle to the check mark. */
export const CHECK_DELAY_MS = 1000;

/** 0 idle ("Submit"), 1 working (progress circle), 2 done (check mark). */
export type SubmitState = 0 | 1 | 2;

const logFailure = (what: string) => (error: unknown) => console.error(`${what} failed:`, error);

export async function saveDeliveryCharge(charge: number): Promise<void> {
  const prefs = await obtainPreferences();
  await prefs.setInt('deliveryCharge', charge);
}

export async function saveDeliveryAddress(area: string): Promise<void> {
  const prefs = await obtainPreferences();
  await prefs.setString('deliveryAddress', area);
}

export async function saveBodyStats(age: number, height: number, weight: number): Promise<void> {
  const prefs = await obtainPreferences();
  await prefs.setInt('age', age);
  await prefs.setInt('height', height);
  await prefs.setInt('weight', weight);
}

export function useProfileFormState(viewRoute: () => RouteDescriptor) {
  const navigator = useNavigator();
  const { id: routeId } = useRoute();
  const backend = useBackend();
  const docs = useDocStore();
  const deviceUID = useDeviceId();
  const goHome = useGoHome();

  const [texts, setTexts] = useState<FieldTexts>(EMPTY_TEXTS);
  const [region, setRegion] = useState<string | null>(null);
  const [area, setArea] = useState<string | null>(null);
  const [areaItems, setAreaItems] = useState<readonly string[]>([]);
  const [favColour, setFavColour] = useState(DEFAULT_FAV_COLOUR);
  const [pictureAddress, setPictureAddress] = useState('');
  /** An object URL of the picked picture, shown in the photo button. */
  const [pickedPicture, setPickedPicture] = useState<string | null>(null);
  const [submitState, setSubmitState] = useState<SubmitState>(0);
  const [phoneLength, setPhoneLength] = useState(0);

  // Read by timers and by presses made in the same turn, which the rendered values lag behind.
  const submitRef = useRef<SubmitState>(0);
  const leavePending = useRef(false);
  const mounted = useRef(true);
  const later = useRouteTimers();
  /** What the person has changed; the stored profile, when it comes, leaves these alone. */
  const touched = useRef(new Set<FillGroup>());
  const profileAsked = useRef(false);

  // Timers stop when the page goes away; saves, uploads and preference writes run on.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // One read, when the form opens: typing may start before it answers, and wins.
  useEffect(() => {
    if (!deviceUID || profileAsked.current) return;
    profileAsked.current = true;
    readProfile(docs, deviceUID).then((snapshot) => {
      const stored = snapshot.data();
      if (!stored || !mounted.current) return;
      const fill = formFill(stored, touched.current);
      setTexts((t) => ({ ...t, ...fill.texts }));
      if (fill.texts.phone !== undefined) setPhoneLength(fill.texts.phone.length);
      if (fill.place) {
        setRegion(fill.place.region);
        setArea(fill.place.area);
        setAreaItems(fill.place.areaItems);
      }
      if (fill.favColour !== undefined) setFavColour(fill.favColour);
      if (fill.pictureAddress !== undefined) setPictureAddress(fill.pictureAddress);
    }, logFailure('Reading the profile for the form'));
  }, [deviceUID, docs]);

  useEffect(() => {
    if (!pickedPicture) return;
    return () => URL.revokeObjectURL(pickedPicture);
  }, [pickedPicture]);

  const setText = useCallback((key: FieldKey, value: string) => {
    touched.current.add(key);
    setTexts((t) => ({ ...t, [key]: value }));
  }, []);

  const onPhoneChanged = useCallback((text: string) => {
    touched.current.add('phone');
    const phone = text.slice(0, PHONE_MAX);
    setTexts((t) => ({ ...t, phone }));
    setPhoneLength(phone.length);
  }, []);

  const onRegionChanged = useCallback((name: string) => {
    touched.current.add('place');
    setRegion(name);
    const choice = regionChoice(name);
    if (!choice) return;
    saveDeliveryCharge(choice.charge).catch(logFailure('Saving the delivery charge'));
    setArea(null);
    setAreaItems(choice.areas);
    // deliveryAddress keeps the earlier area until a new one is chosen
  }, []);

  const onAreaChanged = useCallback((name: string) => {
    touched.current.add('place');
    setArea(name);
    saveDeliveryAddress(name).catch(logFailure('Saving the delivery address'));
  }, []);

  const runSubmitAnimation = useCallback(() => {
    submitRef.current = 1;
    setSubmitState(1);
    later(CHECK_DELAY_MS, () => {
      submitRef.current = 2;
      setSubmitState(2);
    });
  }, [later]);

  const submitProfile = useCallback(() => {
    const profile: ProfileInput = {
      firstName: texts.firstName,
      lastName: texts.lastName,
      email: texts.email,
      photoAddress: pictureAddress,
      address: texts.address,
      phone: texts.phone,
      favColour,
      height: texts.height,
      age: texts.age,
      weight: texts.wieght,
      region,
      area,
    };
    const complete = requiredFilled(texts);
    if (complete) selectionClick();
    profileWriter()
      .saveProfile({ navigator, docs, viewRoute }, profile)
      .catch(logFailure('Saving the profile'));
    toastService().showMessage(SAVED_MESSAGE);

    if (complete) {
      // Written with the texts just saved, so a back press during the wait does not lose them.
      const stats = bodyStats(texts);
      if (stats) saveBodyStats(stats.age, stats.height, stats.weight).catch(logFailure('Saving body stats'));
    } else if (submitRef.current === 0) {
      runSubmitAnimation();
    }

    // The form leaves once, however often Submit is pressed meanwhile.
    if (leavePending.current) return;
    leavePending.current = true;
    later(LEAVE_DELAY_MS, () => {
      leavePending.current = false;
      if (!navigator.isOnStack(routeId)) return;
      // the form's dialog or menu goes with it, so neither is left over the page beneath
      navigator.removeOwned(routeId);
      if (complete) {
        // only this form's own route: the person may have gone elsewhere meanwhile
        navigator.remove(routeId);
        if (submitRef.current === 0) runSubmitAnimation();
      } else {
        void goHome();
      }
    });
  }, [
    texts,
    pictureAddress,
    favColour,
    region,
    area,
    navigator,
    docs,
    viewRoute,
    routeId,
    later,
    runSubmitAnimation,
    goHome,
  ]);

  const uploadProfilePicture = useCallback(
    async (file: Blob): Promise<void> => {
      const user = backend.auth.currentUser();
      if (!user) throw new Error('No signed-in user to upload the photo for');
      const path = profilePhotoPath(user.uid);
      try {
        await backend.files.put(path, file);
      } finally {
        console.log('File Uploaded');
      }
      // the stored address may name the object just replaced
      touched.current.add('picture');
      // the picture shows now; its address follows when it arrives
      backend.files.downloadAddress(path).then((address) => {
        if (mounted.current) setPictureAddress(address);
      }, logFailure('Asking for the photo address'));
    },
    [backend],
  );

  /** Call straight from the tap: the browser's file chooser opens only during a user gesture. */
  const pickProfilePicture = useCallback(async (): Promise<void> => {
    let file: Blob | null;
    try {
      file = await pickPhoto();
    } catch (error) {
      logFailure('Picking a photo')(error);
      return;
    }
    if (!file) return;
    try {
      await uploadProfilePicture(file);
    } catch (error) {
      logFailure('Uploading the photo')(error);
      return;
    }
    if (mounted.current) setPickedPicture(URL.createObjectURL(file));
  }, [uploadProfilePicture]);

  const showFavouriteColourDialog = useCallback(() => {
    const pushed = showColourDialog(
      navigator,
      {
        onPick: (colour) => {
          touched.current.add('colour');
          setFavColour(colour);
          selectionClick();
        },
        onDone: () => {
          selectionClick();
          navigator.remove(pushed.routeId);
          toastService().showMessage(COLOUR_MESSAGE);
        },
      },
      { owner: routeId },
    );
    selectionClick();
  }, [navigator, routeId]);

  return {
    texts,
    setText,
    region,
    area,
    areaItems,
    favColour,
    pictureAddress,
    pickedPicture,
    submitState,
    phoneLength,
    onPhoneChanged,
    onRegionChanged,
    onAreaChanged,
    submitProfile,
    pickProfilePicture,
    uploadProfilePicture,
    showFavouriteColourDialog,
    runSubmitAnimation,
  };
}
