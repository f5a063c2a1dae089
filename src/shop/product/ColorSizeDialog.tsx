// The colour-and-size picker: an iOS-style alert with one button per colour and per size of the
// product. It stays open while the person picks; only "Perfect!" (or back) closes it.
import { useSyncExternalStore } from 'react';
import { useNavigator, useRoute, type Navigator, type PushResult } from '../../navigation';
import { CupertinoAlert, alertParts, showCupertinoAlert } from '../../common/elements/CupertinoAlert';
import { toastService } from '../../common/ToastService';
import { selectionClick } from '../../platform/haptics';
import { CHOICE_CONFIRMED_MESSAGE } from './cartDecision';
import type { ChoiceStore } from './choices';
import { colourName, type ColourOption } from './options';
import styles from './ColorSizeDialog.module.css';

export interface ColorSizeDialogProps {
  colours: readonly ColourOption[];
  sizes: readonly string[];
  choices: ChoiceStore;
}

export function ColorSizeDialog({ colours, sizes, choices }: ColorSizeDialogProps) {
  const navigator = useNavigator();
  const { id } = useRoute();
  // the sheet owns the choices; the dialog shows them as they change
  const chosen = useSyncExternalStore(choices.subscribe, choices.get);

  const confirmColorSize = () => {
    selectionClick();
    navigator.remove(id);
    toastService().showMessage(CHOICE_CONFIRMED_MESSAGE);
  };

  return (
    <CupertinoAlert
      title="Pick your Color and Size"
      message="Choose your fav color and size that you are interested in"
      action="Perfect!"
      onAction={confirmColorSize}
      className={styles.alert}
    >
      <p className={`${alertParts.heading} ${styles.gapAbove}`}>Color</p>
      <div className={styles.choices}>
        {colours.map((colour, i) => (
          <button
            key={`${i}:${colour.text}`}
            type="button"
            className={`${alertParts.swatch} ${styles.colour}`}
            style={{ background: colour.css }}
            aria-label={colourName(colour.argb)}
            aria-pressed={chosen.colour === colour.text}
            onClick={() => {
              choices.setColour(colour.text);
              selectionClick();
            }}
          />
        ))}
      </div>
      <p className={`${alertParts.heading} ${styles.gapAbove}`}>Size</p>
      <div className={styles.choices}>
        {sizes.map((size, i) => (
          <button
            key={`${i}:${size}`}
            type="button"
            className={styles.size}
            aria-pressed={chosen.size === size}
            onClick={() => {
              choices.setSize(size);
              console.log(size);
              selectionClick();
            }}
          >
            {size}
          </button>
        ))}
      </div>
    </CupertinoAlert>
  );
}

/** Opens the picker as an alert: a tap beside it does not close it. */
export function showColorSizeDialog(navigator: Navigator, props: ColorSizeDialogProps): PushResult<unknown> {
  return showCupertinoAlert(navigator, () => <ColorSizeDialog {...props} />, 'colorSize');
}
