import { useNavigator, useRoute } from '../../navigation';
import { easeOutSine } from '../animations/curves';
import { ScaleInBuilder } from '../animations/entrances';
import { Icon } from '../Icon';
import * as glyphs from '../glyphs';
import styles from './BackButton.module.css';

/** The raised back button at the top left of a page; a tap closes the page with the result true. */
export function BackButton() {
  const navigator = useNavigator();
  const route = useRoute();
  const close = () => {
    if (route.isTop) navigator.pop(true);
  };
  return (
    <ScaleInBuilder
      className={styles.place}
      duration={200}
      curve={easeOutSine}
      builder={(v) => ({ transform: `translateX(${-300 * (1 - v)}px)` })}
    >
      <button type="button" className={styles.button} aria-label="Back" onClick={close}>
        <Icon glyph={glyphs.arrowBackIosRounded} colour="#000" />
      </button>
    </ScaleInBuilder>
  );
}
