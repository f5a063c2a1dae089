// The favourite-colour question: an iOS-style alert with eight colour buttons in one column.
import { useId } from 'react';
import { dialogRoute, type Navigator, type PushResult } from '../app/navigator';
import { argbToCss, parseArgb } from './colour';
import styles from './FavouriteColourDialog.module.css';

/** Top to bottom: the colour's name and the text stored for it. */
export const FAVOURITE_COLOURS = [
  ['red', '0xFFFF0000'],
  ['purple', '0xFF9C27B0'],
  ['black', '0xFF000000'],
  ['white', '0xFFFFFFFF'],
  ['blue', '0xFF42A5F5'],
  ['pink', '0xFFE91E63'],
  ['amber', '0xFFFFC107'],
  ['green', '0xFF4CAF50'],
] as const;

export interface ColourDialogProps {
  /** A colour button: the dialog stays open. */
  onPick: (colour: string) => void;
  /** "That's it". */
  onDone: () => void;
}

export function FavouriteColourDialog({ onPick, onDone }: ColourDialogProps) {
  const titleId = useId();
  return (
    <div className={styles.alert} role="alertdialog" aria-labelledby={titleId}>
      <div className={styles.content}>
        <h2 id={titleId} className={styles.title}>
          What&apos;s your fav color
        </h2>
        <p className={styles.message}>
          Choose your fav color, this will help to get you custom feed that you like
        </p>
        <p className={styles.heading}>Color</p>
        <div className={styles.colours}>
          {FAVOURITE_COLOURS.map(([name, text]) => (
            <button
              key={text}
              type="button"
              className={styles.colour}
              style={{ background: argbToCss(parseArgb(text)!) }}
              aria-label={name}
              onClick={() => onPick(text)}
            />
          ))}
        </div>
      </div>
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={onDone}>
          That&apos;s it
        </button>
      </div>
    </div>
  );
}

/** Opens the dialog; only its action or back closes it (a tap beside it does not). */
export function showColourDialog(navigator: Navigator, props: ColourDialogProps): PushResult<unknown> {
  return navigator.push(
    dialogRoute(() => <FavouriteColourDialog {...props} />, {
      name: 'favouriteColour',
      dismissible: false,
      barrierColour: 'rgb(0 0 0 / 0.2)',
    }),
  );
}
