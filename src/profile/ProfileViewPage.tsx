// The stored profile: name, photo, contact lines, body figures and favourite colour, and "Edit".
import { useEffect, useState } from 'react';
import { useShared } from '../app/appValues';
import { useBackend } from '../app/backendContext';
import { useNavigator, useRoute } from '../navigation';
import { DelayedAnimation } from '../common/animations/entrances';
import { BackButton } from '../common/elements/BackButton';
import { BlurredBackground } from '../common/elements/BlurredBackground';
import { Page } from '../common/elements/Page';
import { NetworkImage } from '../common/elements/NetworkImage';
import type { DocData } from '../platform/docstore/types';
import { USERS_COLLECTION, profileDisplay } from './profileRecord';
import type { RouteDescriptor } from '../navigation';
import styles from './ProfileViewPage.module.css';

type Answer = { data: DocData | undefined };

/**
 * Reads Users/{deviceUID} once each time the page comes to the top (first shown, and again when
 * a page above it, such as the form, closes). Until an answer arrives, and after a failed read,
 * every field is empty.
 */
function useProfileDocument(): DocData | undefined {
  const prefs = useShared('preferences');
  const { docs } = useBackend();
  const { isTop } = useRoute();
  const [answer, setAnswer] = useState<Answer>({ data: undefined });

  useEffect(() => {
    if (!isTop || !prefs) return;
    const deviceUID = prefs.getString('deviceUID');
    if (!deviceUID) return;
    let active = true;
    docs.getDoc(docs.doc(USERS_COLLECTION, deviceUID)).then(
      (snapshot) => {
        if (active) setAnswer({ data: snapshot.data() });
      },
      (error: unknown) => {
        console.error('Reading the profile failed:', error);
        if (active) setAnswer({ data: undefined });
      },
    );
    return () => {
      active = false;
    };
  }, [isTop, prefs, docs]);

  return answer.data;
}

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
  const profile = profileDisplay(useProfileDocument());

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
