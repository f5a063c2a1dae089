// The stored profile: name, photo, contact lines, body figures and favourite colour, and "Edit".
import { useEffect, useState } from 'react';
import { useDeviceId } from '../app/deviceId';
import { useDocStore } from '../app/backendContext';
import { useNavigator, useRoute } from '../navigation';
import { DelayedAnimation } from '../common/animations/entrances';
import { BackButton } from '../common/elements/BackButton';
import { BlurredBackground } from '../common/elements/BlurredBackground';
import { Page } from '../common/elements/Page';
import { NetworkImage } from '../common/elements/NetworkImage';
import type { DocData } from '../platform/docstore/types';
import { profileDisplay } from './profileRecord';
import { readProfile } from './profileStore';
import type { RouteDescriptor } from '../navigation';
import styles from './ProfileViewPage.module.css';

/**
 * An undefined `data` covers both the time before the first answer and a failed read, so the page
 * draws the two alike and needs no separate loading or error state.
 */
type Answer = { data: DocData | undefined };

/**
 * Reads Users/{deviceUID} once each time the page comes to the top (first shown, and again when
 * a page above it, such as the form, closes). Until an answer arrives, and after a failed read,
 * every field is empty.
 */
function useProfileOnTop(): DocData | undefined {
  // The id may still be empty on an early render. The effect below then skips the read, and runs
  // again once the id arrives because `deviceUID` is one of its dependencies.
  const deviceUID = useDeviceId();
  const docs = useDocStore();
  const { isTop } = useRoute();
  const [answer, setAnswer] = useState<Answer>({ data: undefined });

  // The effect runs again each time `isTop` changes. Opening the form above the page makes it
  // false, which ends the current run without a new read; closing the form makes it true and
  // starts a fresh read. The state is left alone in between, so the earlier values stay on show
  // until the new answer replaces them.
  useEffect(() => {
    if (!isTop || !deviceUID) return;
    // Each run of the effect has its own flag, so a late answer from an earlier run can't
    // overwrite that of a later one.
    let active = true;
    readProfile(docs, deviceUID).then(
      (snapshot) => {
        // The read itself isn't cancelled; its answer is dropped here when the page has been
        // covered, closed or given another device id meanwhile.
        if (active) setAnswer({ data: snapshot.data() });
      },
      (error: unknown) => {
        console.error('Reading the profile failed:', error);
        // A failed repeat read clears the values of the earlier one, so the page doesn't go on
        // showing a profile it could not confirm.
        if (active) setAnswer({ data: undefined });
      },
    );
    return () => {
      active = false;
    };
  }, [isTop, deviceUID, docs]);

  return answer.data;
}

/**
 * The text is drawn twice, once as a shadow and once as the readable name. The shadow is hidden
 * from assistive technology so that a screen reader says the name once.
 */
function Name({ text }: { text: string }) {
  return (
    <span className={styles.name}>
      <span className={styles.nameShadow} aria-hidden="true">
        {text}
      </span>
      <span className={styles.nameText}>{text}</span>
    </span>
  );
}

/** `formRoute` opens the profile form for "Edit". */
export function ProfileViewPage({ formRoute }: { formRoute: () => RouteDescriptor }) {
  const navigator = useNavigator();
  // Turns the stored data, or undefined, into texts ready to draw, so the markup needs no null
  // checks. An empty photo text leaves the image out, and `favColour` is already a CSS colour.
  const profile = profileDisplay(useProfileOnTop());

  return (
    <Page header={<BackButton />}>
      <BlurredBackground>
        <div className={styles.page} data-profile-view="">
          <h1 className={styles.title}>{'Profile,\nAbout you'}</h1>
          <div className={styles.list}>
            <div className={styles.top}>
              <div className={styles.names} data-names="">
                <Name text={profile.firstName} />
                <span className={styles.lastName}>
                  <Name text={profile.lastName} />
                </span>
              </div>
              {profile.photo !== '' && (
                <NetworkImage className={styles.photo} src={profile.photo} alt="Profile photo" />
              )}
            </div>
            <div className={styles.lines}>
              <p className={styles.line} data-line="email">{`📧  ${profile.email}`}</p>
              <p className={styles.line} data-line="place">{`📍 ${profile.region} ${profile.area}`}</p>
              <p className={styles.line} data-line="phone">{`📞 ${profile.phone}`}</p>
              <p className={styles.line} data-line="height">{`📏 Height: ${profile.height} cm`}</p>
              <p className={styles.line} data-line="weight">{`✂️ Weight: ${profile.weight} kgs`}</p>
            </div>
            <div className={styles.colourRow}>
              <span className={styles.line}>🎨 Fav color: </span>
              <span
                className={styles.colour}
                style={{ background: profile.favColour }}
                data-fav-colour=""
                aria-hidden="true"
              />
            </div>
          </div>
          <div className={styles.editPlace}>
            <DelayedAnimation delay={300}>
              <button type="button" className={styles.edit} onClick={() => void navigator.push(formRoute())}>
                Edit
              </button>
            </DelayedAnimation>
          </div>
        </div>
      </BlurredBackground>
    </Page>
  );
}
