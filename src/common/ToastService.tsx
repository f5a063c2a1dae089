// The outcome of an action, told to the user: a red message card at the top, or a small blurred
// waiting box in the middle. Both rise and fade in over 200 ms and stay 5 s.
import { showToastView, type ToastEntrance, type ToastOptions } from './toastHost';
import { CupertinoActivityIndicator } from './CupertinoActivityIndicator';
import { Icon } from './Icon';
import * as glyphs from './glyphs';
import styles from './ToastService.module.css';

/** Opacity v + 0.2 (at most 1) while it rises 20 px into place; run backwards to leave. */
const riseAndFade: ToastEntrance = {
  duration: 200,
  easing: 'cubic-bezier(0.42, 0, 0.58, 1)',
  keyframes: [
    { opacity: 0.2, transform: 'translateY(20px)', offset: 0 },
    { opacity: 1, transform: 'translateY(4px)', offset: 0.8 },
    { opacity: 1, transform: 'translateY(0)', offset: 1 },
  ],
};

const common: ToastOptions = {
  duration: 5000,
  entrance: riseAndFade,
  background: 'transparent',
  radius: 0,
};

export class ToastService {
  showMessage(text: string): void {
    showToastView(
      <div className={styles.message}>
        <div className={styles.card}>
          <Icon glyph={glyphs.warningOutline} size={67} colour="#ffcdd2" className={styles.glyph} />
          <p className={styles.text}>{text}</p>
        </div>
      </div>,
      { ...common, position: { x: 0, y: -1, offsetY: 75 } },
    );
  }

  showLoading(): void {
    showToastView(
      <div className={styles.waiting} aria-label="Please wait">
        <div className={styles.fill}>
          <CupertinoActivityIndicator radius={24} />
        </div>
      </div>,
      { ...common, position: { x: 0, y: 0 }, radius: 34, blur: 30 },
    );
  }
}

let instance: ToastService | undefined;

/** The one ToastService, made on first use. */
export function toastService(): ToastService {
  instance ??= new ToastService();
  return instance;
}
