// The greeting: the glowing logo and the slogan come in one after another, and "Continue" signs
// the device in anonymously and restarts the app, after which the sign-in gate leads on.
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useBackend } from '../app/backendContext';
import { useRestartApp } from '../app/RestartScope';
import { DelayedAnimation, ElasticPopIn } from '../common/animations/entrances';
import { BlurredBackground } from '../common/elements/BlurredBackground';
import { Page } from '../common/elements/Page';
import { Icon } from '../common/Icon';
import * as glyphs from '../common/glyphs';
import { toastService } from '../common/ToastService';
import { selectionClick } from '../platform/haptics';
import { errorText } from '../platform/errors';
import { animatedValue, tween } from '../navigation';
import styles from './GreetingPage.module.css';

export const NO_CONNECTION_MESSAGE = 'Your device does not have healthy internet connection, try again later';

/** How long the loading toast shows after a sign-in before the app starts again. */
export const RESTART_DELAY_MS = 2000;

export interface ContinueSteps {
  selectionClick(): void;
  showLoading(): void;
  showMessage(text: string): void;
  signInAnonymously(): Promise<unknown>;
  /** Callable after the page that made it has gone: the gate swaps the greeting out meanwhile. */
  restartApp(): void;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The action of "Continue". Any failure after the haptic tick shows the connection message and
 * leaves the page as it is; every call runs on its own, so a later tap may succeed.
 */
export async function continueAnonymously(steps: ContinueSteps): Promise<void> {
  steps.selectionClick();
  try {
    steps.showLoading();
    await steps.signInAnonymously();
    await sleep(RESTART_DELAY_MS);
    steps.restartApp();
  } catch (error) {
    steps.showMessage(NO_CONNECTION_MESSAGE);
    console.error(`Anonymous sign-in failed: ${errorText(error)}`);
  }
}

/** The round logo's pixel size: twice its width in the desktop frame. */
const LOGO_PX = 152;

const PRESS_DEPTH = 0.1;
const PRESS_MS = 200;

/**
 * The "Continue" button's press: v runs 0 → 0.1 in 200 ms while a finger is down, back on lift;
 * the button is drawn at scale 1 − v.
 */
function usePress(button: RefObject<HTMLButtonElement | null>) {
  const [press] = useState(() => animatedValue(0));
  const stopRunning = useRef<(() => void) | null>(null);
  useEffect(() => {
    const draw = (v: number) => {
      if (button.current) button.current.style.transform = v === 0 ? '' : `scale(${1 - v})`;
    };
    const off = press.on('change', draw);
    return () => {
      off();
      stopRunning.current?.();
    };
  }, [button, press]);
  const run = (target: number) => {
    stopRunning.current?.();
    // a linear controller: the time left is in proportion to the distance left
    const duration = (Math.abs(target - press.get()) / PRESS_DEPTH) * PRESS_MS;
    stopRunning.current = tween(press, target, { duration });
  };
  return { down: () => run(PRESS_DEPTH), up: () => run(0) };
}

function GlowingLogo() {
  return (
    <div className={styles.logo}>
      <span className={`${styles.glow} ${styles.wide}`} aria-hidden="true" />
      <span className={`${styles.glow} ${styles.near}`} aria-hidden="true" />
      <div className={styles.disc}>
        <img
          className={styles.icon}
          src={`${import.meta.env.BASE_URL}assets/images/lunvi_round_icon.webp`}
          width={LOGO_PX}
          height={LOGO_PX}
          alt="Lunvi"
          draggable={false}
        />
      </div>
    </div>
  );
}

export function GreetingPage() {
  const { auth } = useBackend();
  const restartApp = useRestartApp();
  const continueRef = useRef<HTMLButtonElement>(null);
  const press = usePress(continueRef);

  const onContinue = () => {
    // the toasts' code comes with the greeting's: offline, no later fetch could bring the message
    const toasts = toastService();
    void continueAnonymously({
      selectionClick,
      showLoading: () => toasts.showLoading(),
      showMessage: (text) => toasts.showMessage(text),
      signInAnonymously: () => auth.signInAnonymously(),
      restartApp,
    });
  };

  return (
    <Page>
      <BlurredBackground>
        <div className={styles.page}>
          <div className={styles.column}>
            <GlowingLogo />
            <DelayedAnimation delay={1500}>
              <p className={styles.script}>Hi There</p>
            </DelayedAnimation>
            <DelayedAnimation delay={2500}>
              <p className={styles.script}>I&apos;m Lunvi</p>
            </DelayedAnimation>
            <DelayedAnimation delay={3500}>
              <p className={`${styles.display} ${styles.firstDisplay}`}>Your New Personal</p>
            </DelayedAnimation>
            <DelayedAnimation delay={3500}>
              <p className={styles.display}>Beauty companion</p>
            </DelayedAnimation>
          </div>
          <div className={styles.bottom}>
            <ElasticPopIn delay={2700}>
              <button
                ref={continueRef}
                type="button"
                className={styles.continue}
                onPointerDown={press.down}
                onPointerUp={press.up}
                onPointerCancel={press.up}
                onPointerLeave={press.up}
                onClick={onContinue}
              >
                <span>Continue</span>
                <Icon glyph={glyphs.arrowForwardIos} size={18} />
              </button>
            </ElasticPopIn>
          </div>
        </div>
      </BlurredBackground>
    </Page>
  );
}
