// The full-screen confirmation of a finished order or reservation: check badge, title, message,
// a burst of confetti, and "Go Home", which pushes a new main shell above everything.
import { useState } from 'react';
import { useGoHome } from '../../app/appPages';
import { pageRoute, type RouteDescriptor } from '../../navigation';
import { DelayedAnimation } from '../../common/animations/entrances';
import { BlurredBackground } from '../../common/elements/BlurredBackground';
import { Page } from '../../common/elements/Page';
import { Icon } from '../../common/Icon';
import * as glyphs from '../../common/glyphs';
import { selectionClick } from '../../platform/haptics';
import { ConfettiCanvas } from './ConfettiCanvas';
import { SUCCESS_CONFETTI } from './confetti';
import styles from './SuccessPage.module.css';

export interface SuccessPageProps {
  /** May hold a line break. */
  title: string;
  message: string;
}

export function SuccessPage({ title, message }: SuccessPageProps) {
  const openHome = useGoHome();
  // Counts runs for the canvas, whose effect depends on this value. The effect also runs on mount,
  // so 0 already plays the first burst.
  const [runs, setRuns] = useState(0);
  // Only drives the button's `data-pressed` styling. Leaving or cancelling clears it as well as
  // lifting, so a finger that slides off does not leave the button looking pressed. These renders
  // don't restart the confetti, since `runs` and the constant settings stay the same.
  const [pressed, setPressed] = useState(false);

  // Raising `runs` from 0 to 1 cancels the current run's next frame and starts a fresh run with
  // its own full duration. Pieces already falling stay, because the canvas keeps one confetti
  // instance. The page is not closed here; `openHome` is called right after.
  const goHome = () => {
    selectionClick();
    setRuns((n) => n + 1);
    void openHome();
  };

  return (
    <Page>
      <BlurredBackground>
        <div className={styles.page}>
          <div className={styles.badge}>
            <Icon glyph={glyphs.check} colour="#ffffff" className={styles.check} label="Done" />
          </div>
          <h1 className={styles.title}>{title}</h1>
          <p className={styles.message}>{message}</p>
          <div className={styles.gap} />
          <DelayedAnimation delay={700}>
            <button
              type="button"
              className={styles.goHome}
              data-pressed={pressed ? 'true' : 'false'}
              onPointerDown={() => setPressed(true)}
              onPointerUp={() => setPressed(false)}
              onPointerCancel={() => setPressed(false)}
              onPointerLeave={() => setPressed(false)}
              onClick={goHome}
            >
              Go Home
            </button>
          </DelayedAnimation>
        </div>
        <ConfettiCanvas play={runs} settings={SUCCESS_CONFETTI} />
      </BlurredBackground>
    </Page>
  );
}

/** The success page as a full-screen page route. */
export function successPageRoute(props: SuccessPageProps): RouteDescriptor {
  return pageRoute(() => <SuccessPage {...props} />, { name: 'success' });
}
