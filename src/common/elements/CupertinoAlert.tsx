// An iOS-style alert: a title, a message, the caller's own content and one action under a hairline.
// Opened over a light barrier that a tap does not dismiss: only the action (or back) closes it.
import { useId, type ReactNode } from 'react';
import { dialogRoute, type Navigator, type PushOptions, type PushResult } from '../../navigation';
import styles from './CupertinoAlert.module.css';

export interface CupertinoAlertProps {
  title: string;
  message: string;
  action: string;
  onAction: () => void;
  /** Added to the alert's own class: a caller's font, for one. */
  className?: string;
  children?: ReactNode;
}

export function CupertinoAlert({
  title,
  message,
  action,
  onAction,
  className,
  children,
}: CupertinoAlertProps) {
  const titleId = useId();
  return (
    <div
      className={className ? `${styles.alert} ${className}` : styles.alert}
      role="alertdialog"
      aria-labelledby={titleId}
    >
      <div className={styles.content}>
        <h2 id={titleId} className={styles.title}>
          {title}
        </h2>
        <p className={styles.message}>{message}</p>
        {children}
      </div>
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={onAction}>
          {action}
        </button>
      </div>
    </div>
  );
}

/** The classes of the parts callers put in: a bold small heading and an 89 × 30 colour button. */
export const alertParts = { heading: styles.heading, swatch: styles.swatch };

export function showCupertinoAlert(
  navigator: Navigator,
  render: () => ReactNode,
  name: string,
  options?: PushOptions,
): PushResult<unknown> {
  return navigator.push(
    dialogRoute(render, { name, dismissible: false, barrierColour: 'rgb(0 0 0 / 0.2)' }),
    options,
  );
}
