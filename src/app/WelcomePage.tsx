import { useEffect } from 'react';
import { DelayedAnimation } from '../common/animations/entrances';
import { Page } from '../common/elements/Page';
import { useNavigator } from '../navigation';
import { useAppPages } from './appPages';
import { chooseFirstRoute } from './firstRoute';
import { firstScreenPlaced } from './firstScreen';
import styles from './WelcomePage.module.css';

/** The first page of every start: decides once where the user goes and puts that page in its place. */
export function WelcomePage() {
  const navigator = useNavigator();
  const pages = useAppPages();

  useEffect(() => {
    let active = true;
    let replaced = false;
    chooseFirstRoute()
      .then((route) => pages.first(route))
      .then(
        (first) => {
          if (!active) return;
          replaced = true;
          navigator.replace(first);
        },
        (error: unknown) => {
          console.error(`The first page could not be chosen: ${String(error)}`);
          // this page stays: it is the first screen
          if (active) void firstScreenPlaced();
        },
      );
    return () => {
      active = false;
      // this page goes once the first page has come in over it: that page is in place
      if (replaced) void firstScreenPlaced();
    };
  }, [navigator, pages]);

  return (
    <Page className={styles.page}>
      <DelayedAnimation delay={1000}>
        <p className={styles.word}>Welcome</p>
      </DelayedAnimation>
    </Page>
  );
}
