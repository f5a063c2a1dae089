// The shell's two dialogs: the question before back leaves the app, and the farewell of "Logout".
import { dialogRoute, useNavigator, type Navigator } from '../navigation';
import { FrostedDialog } from '../common/elements/FrostedDialog';
import styles from './ShellDialogs.module.css';

/** Black at 26 %, behind both dialogs. */
export const SHELL_BARRIER = 'rgb(0 0 0 / 0.26)';

export function ExitConfirmDialog({ title, message }: { title: string; message: string }) {
  const navigator = useNavigator();
  return (
    <FrostedDialog className={styles.dialog} aria-label={title}>
      <div className={styles.column}>
        <h2 className={styles.title}>{title}</h2>
        <p className={styles.message}>{message}</p>
        <div className={styles.answers}>
          <button
            type="button"
            className={`${styles.answer} ${styles.yes}`}
            onClick={() => navigator.pop(true)}
          >
            Yes
          </button>
          <button
            type="button"
            className={`${styles.answer} ${styles.no}`}
            onClick={() => navigator.pop(false)}
          >
            No
          </button>
        </div>
      </div>
    </FrostedDialog>
  );
}

/**
 * The shell's back guard: asks, and lets the back press through only on "Yes". A tap on the
 * barrier or back while asked closes the question with nothing, which keeps the shell.
 */
export async function confirmExit(navigator: Navigator): Promise<boolean> {
  const answer = await navigator.push<boolean>(
    dialogRoute(() => <ExitConfirmDialog title="Are you sure?" message="Do you want to exit Lunvi App" />, {
      name: 'exit-confirm',
      barrierColour: SHELL_BARRIER,
      dismissible: true,
    }),
  );
  return answer === true;
}

export interface LogoutDialogProps {
  /** A picture packaged with the app, e.g. "assets/images/byegif.gif". */
  picture: string;
  title: string;
  message: string;
  action: () => void;
}

export function LogoutDialog({ picture, title, message, action }: LogoutDialogProps) {
  return (
    <FrostedDialog className={styles.dialog} aria-label={title.trim()}>
      <div className={styles.column}>
        <img
          className={styles.picture}
          src={`${import.meta.env.BASE_URL}${picture}`}
          alt=""
          width={480}
          height={300}
        />
        <h2 className={styles.title}>{title}</h2>
        <p className={`${styles.message} ${styles.long}`}>{message}</p>
        <button type="button" className={styles.logOut} onClick={action}>
          Log out
          <LogOutGlyph />
        </button>
      </div>
    </FrostedDialog>
  );
}

/** A door with an arrow leaving it. */
export function LogOutGlyph() {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true" focusable="false">
      <path
        d="M10 4H6.5A1.5 1.5 0 0 0 5 5.5v13A1.5 1.5 0 0 0 6.5 20H10"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
      />
      <path
        d="M10 12h10m-3.5-4 4 4-4 4"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
