// The favourite-colour question: an iOS-style alert with eight colour buttons in one column.
import type { Navigator, PushOptions, PushResult } from '../navigation';
import { CupertinoAlert, alertParts, showCupertinoAlert } from '../common/elements/CupertinoAlert';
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
  return (
    <CupertinoAlert
      title="What's your fav color"
      message="Choose your fav color, this will help to get you custom feed that you like"
      action="That's it"
      onAction={onDone}
    >
      <p className={alertParts.heading}>Color</p>
      <div className={styles.colours}>
        {FAVOURITE_COLOURS.map(([name, text]) => (
          <button
            key={text}
            type="button"
            className={alertParts.swatch}
            style={{ background: argbToCss(parseArgb(text)!) }}
            aria-label={name}
            onClick={() => onPick(text)}
          />
        ))}
      </div>
    </CupertinoAlert>
  );
}

/** Opens the dialog; only its action or back closes it (a tap beside it does not). */
export function showColourDialog(
  navigator: Navigator,
  props: ColourDialogProps,
  options?: PushOptions,
): PushResult<unknown> {
  return showCupertinoAlert(
    navigator,
    () => <FavouriteColourDialog {...props} />,
    'favouriteColour',
    options,
  );
}
