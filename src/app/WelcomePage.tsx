import { useEffect } from 'react';
import { DelayedAnimation } from '../common/animations/entrances';
import { AuthGate } from '../shell/AuthGate';
import { IntroPage } from '../shell/IntroPage';
import { MainShell } from '../shell/MainShell';
import { chooseFirstRoute, type FirstRoute } from './firstRoute';
import { pageRoute, useNavigator } from '../navigation';
import styles from './WelcomePage.module.css';

const firstPages: Record<FirstRoute, () => React.ReactNode> = {
  shell: () => <MainShell />,
  gate: () => <AuthGate />,
  intro: () => <IntroPage />,
};

/** The first page of every start: decides once where the user goes and puts that page in its place. */
export function WelcomePage() {
  const navigator = useNavigator();

  useEffect(() => {
    let active = true;
    chooseFirstRoute().then(
      (route) => {
        if (!active) return;
        navigator.replace(pageRoute(firstPages[route], { name: route }));
      },
      (error: unknown) => console.error(`The first page could not be chosen: ${String(error)}`),
    );
    return () => {
      active = false;
    };
  }, [navigator]);

  return (
    <div className={styles.page}>
      <DelayedAnimation delay={1000}>
        <p className={styles.word}>Welcome</p>
      </DelayedAnimation>
    </div>
  );
}
