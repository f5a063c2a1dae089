// The hub, page 0 of the shell: a slideshow under the title row, the category drawer, the bottom
// bar and, pulled down over all of it, the search overlay. Greets a new installation once.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDocStore } from '../app/backendContext';
import { pageRoute, useNavigator } from '../navigation';
import { DelayedAnimation } from '../common/animations/entrances';
import { showPromptDialog } from '../common/elements/PromptDialog';
import { toastService } from '../common/ToastService';
import { selectionClick } from '../platform/haptics';
import { preloadProfilePages, profileFormRoute, profileViewRoute } from '../profile/routes';
import { preloadWhenIdle } from '../common/lazyPage';
import { preloadCategoryPages, preloadSearchResults, searchResultsRoute } from '../shop/routes';
import { exploreRoute, preloadExplorePage } from '../explore/routes';
import { obtainPreferences } from '../platform/prefs';
import type { DrawerController } from '../common/drawer';
import { MenuButton } from '../common/elements/MenuButton';
import { Page } from '../common/elements/Page';
import { BottomBar } from './home/BottomBar';
import { CategoryDrawer } from './home/CategoryDrawer';
import { useVerticalDrag } from '../common/gestures';
import { NO_CONNECTION_MESSAGE, WELCOME_DIALOG, maybeShowWelcome, profileRoute } from './home/homeActions';
import { nextBackground } from './home/homeCategories';
import { SearchOverlay } from './home/SearchOverlay';
import { useFitWidth } from './home/useFitWidth';
import { useAfterFirstFrame } from '../common/afterFirstFrame';
import { Slideshow } from './home/Slideshow';
import { HelpPage, SettingsPage } from './placeholders';
import styles from './HomePage.module.css';

/**
 * The time between background changes; the first change also comes only after a full interval.
 */
const SLIDE_MS = 12_000;

export function HomePage({ drawer }: { drawer: DrawerController }) {
  const navigator = useNavigator();
  const docs = useDocStore();
  const [backgroundIndex, setBackgroundIndex] = useState(0);
  const [searchOpen, setSearchOpen] = useState(false);
  const [selectedTab, setSelectedTab] = useState(0);
  const [query, setQuery] = useState('');
  const slideshowRef = useRef<HTMLDivElement>(null);
  // the title row and the bottom bar wait for their entrance, unseen: their content is built after
  // the first frame, which shows the slideshow alone; their entrances' timers start with the page
  const built = useAfterFirstFrame();

  useEffect(() => {
    const timer = setInterval(() => setBackgroundIndex((i) => nextBackground(i)), SLIDE_MS);
    return () => clearInterval(timer);
  }, []);

  useEffect(
    () =>
      preloadWhenIdle(
        { preload: preloadCategoryPages },
        { preload: preloadProfilePages },
        { preload: preloadExplorePage },
        { preload: preloadSearchResults },
      ),
    [],
  );

  useEffect(() => {
    let active = true;
    // on the next turn of the event loop, so the page is in place under the dialog
    const timer = setTimeout(() => {
      void maybeShowWelcome(
        obtainPreferences,
        () => {
          let routeId = '';
          routeId = showPromptDialog(
            navigator,
            { ...WELCOME_DIALOG, action: () => navigator.remove(routeId) },
            'welcomeDialog',
          ).routeId;
        },
        () => active,
      );
    }, 0);
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [navigator]);

  // a downward fling on the pictures pulls the search overlay down
  useVerticalDrag(slideshowRef, {
    onEnd: (vy) => {
      if (vy > 0) setSearchOpen((open) => !open);
    },
  });

  const openSearchResults = useCallback(
    (tag: string) => {
      void navigator.push(searchResultsRoute(tag));
    },
    [navigator],
  );

  const onBottomNavTap = useCallback(
    (position: number) => {
      selectionClick();
      setSelectedTab(position);
      switch (position) {
        case 0:
          void navigator.push(pageRoute(() => <HelpPage />, { name: 'help' }));
          break;
        case 1:
          void navigator.push(exploreRoute());
          break;
        case 2:
          // the waiting box stays its full time, whatever the lookup does
          toastService().showLoading();
          profileRoute(obtainPreferences, docs).then(
            (route) => void navigator.push(route === 'profileView' ? profileViewRoute() : profileFormRoute()),
            (error: unknown) => {
              toastService().showMessage(NO_CONNECTION_MESSAGE);
              console.error('Profile lookup failed:', error);
            },
          );
          break;
        case 3:
          void navigator.push(pageRoute(() => <SettingsPage />, { name: 'settings' }));
          break;
      }
    },
    [navigator, docs],
  );

  return (
    <Page className={styles.page} data-home="">
      <div ref={slideshowRef} className={styles.slideshow}>
        <Slideshow index={backgroundIndex} />
      </div>

      <div className={styles.titleLayer}>
        <DelayedAnimation delay={1300}>{built && <TitleRow drawer={drawer} />}</DelayedAnimation>
      </div>

      <CategoryDrawer />

      <div className={styles.bottomLayer}>
        <DelayedAnimation delay={1300}>
          {built && <BottomBar selected={selectedTab} onTap={onBottomNavTap} />}
        </DelayedAnimation>
      </div>

      {searchOpen && (
        <SearchOverlay
          query={query}
          onQueryChange={setQuery}
          onSearch={openSearchResults}
          onClose={() => setSearchOpen((open) => !open)}
        />
      )}
    </Page>
  );
}

function TitleRow({ drawer }: { drawer: DrawerController }) {
  const subtitleRef = useRef<HTMLSpanElement>(null);
  useFitWidth(subtitleRef);
  return (
    // white over the pictures in both themes, unlike the accent colour of other pages' icons
    <MenuButton drawer={drawer} colour="#fff" turned className={styles.titleRow}>
      <span className={styles.title}>Lunvi</span>
      <span ref={subtitleRef} className={styles.subtitle}>
        Your beauty companion
      </span>
    </MenuButton>
  );
}
