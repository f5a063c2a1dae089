import type { HTMLAttributes, ReactNode } from 'react';
import { ColourClouds } from './BlurredBackground';
import styles from './FrostedDialog.module.css';

export interface FrostedDialogProps extends HTMLAttributes<HTMLDivElement> {
  /** The dialog's own overflow and anything else the card does not set. */
  className: string;
  children: ReactNode;
}

/** The frosted card with the colour clouds behind its content. */
export function FrostedDialog({ className, children, ...rest }: FrostedDialogProps) {
  return (
    <div {...rest} className={`${styles.dialog} ${className}`}>
      <ColourClouds soft />
      {children}
    </div>
  );
}
