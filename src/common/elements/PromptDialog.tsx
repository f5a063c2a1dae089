import { dialogRoute, type Navigator, type PushResult } from '../../navigation';
import { Icon } from '../Icon';
import * as glyphs from '../glyphs';
import { FrostedDialog } from './FrostedDialog';
import styles from './PromptDialog.module.css';

export interface PromptDialogProps {
  /** A picture packaged with the app, e.g. "assets/images/anim.gif". */
  image: string;
  title: string;
  message: string;
  buttonLabel: string;
  /** Runs on a tap of the button; the dialog does not close itself. */
  action: () => void;
}

/** The colourful blurred dialog with a picture, a title, a message and one button. */
export function PromptDialog({ image, title, message, buttonLabel, action }: PromptDialogProps) {
  return (
    <FrostedDialog className={styles.dialog} role="dialog" aria-modal="true" aria-label={title}>
      <div className={styles.blur}>
        <img className={styles.picture} src={`${import.meta.env.BASE_URL}${image}`} alt="" />
        <h2 className={styles.title}>{title}</h2>
        <p className={styles.message}>{message}</p>
        <button type="button" className={styles.button} onClick={action}>
          {buttonLabel}
          <Icon glyph={glyphs.thumbsUpOutline} colour="#fff" size={22} />
        </button>
      </div>
    </FrostedDialog>
  );
}

/** Shows a PromptDialog as a dialog route, dismissible by a tap outside or back. */
export function showPromptDialog(
  navigator: Navigator,
  props: PromptDialogProps,
  name = 'prompt',
): PushResult<unknown> {
  return navigator.push(dialogRoute(() => <PromptDialog {...props} />, { name, dismissible: true }));
}
