// The menu behind the shell's content: the weather line, a greeting, the six pages and "Logout".
import { animateValue, motionValue } from 'motion/react';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useShared } from '../app/appValues';
import { dialogRoute, pageRoute, useNavigator, type Navigator, type RouteDescriptor } from '../navigation';
import { Icon, ICON } from '../common/icons';
import { settings } from '../platform/settings';
import { obtainPreferences, type PreferencesStore } from '../platform/prefs';
import { useDrawer, useMenuState, type DrawerController } from './drawer';
import { GreetingPage } from './GreetingPage';
import { LogOutGlyph, LogoutDialog, SHELL_BARRIER } from './ShellDialogs';
import styles from './SideMenu.module.css';

/** The menu content's fade, run forward once the drawer is open and back as it starts to close. */
export const MENU_FADE_MS = 300;

export const LOGOUT_TITLE = 'Bye, Come back soon! ';
export const LOGOUT_MESSAGE =
  "We appreciate your time with us here, if there's any concern with the Lunvi app that is causing you to leave, please  make a review on the Google play market. We shall address it. Thank you.";

export interface WeatherLine {
  /** Before the icon: "Expect some " + main + " ". */
  lead: string;
  icon: string;
  /** After the icon: " today at, " + temp + " °C with " + main_description. */
  tail: string;
}

/** The stored weather as the menu words it; nothing without a store or without a stored icon. */
export function weatherLine(
  prefs: Pick<PreferencesStore, 'getString'> | undefined,
  iconBaseUrl: string,
): WeatherLine | null {
  const ic = prefs?.getString('ic');
  if (!prefs || ic === undefined) return null;
  const text = (key: string) => prefs.getString(key) ?? '';
  return {
    lead: `Expect some ${text('main')} `,
    icon: `${iconBaseUrl}/img/w/${ic}.png`,
    tail: ` today at, ${text('temp')} °C with ${text('main_description')}`,
  };
}

export interface LogOutDeps {
  prefs?: () => Promise<PreferencesStore>;
  /** The page shown after logging out. */
  next?: () => RouteDescriptor;
}

/**
 * Marks the user as logged out, waits until the store has taken it, and opens the greeting on top
 * of everything (the log-out dialog stays beneath it). Signs nothing out and deletes nothing.
 */
export async function logOut(navigator: Navigator, deps: LogOutDeps = {}): Promise<void> {
  const prefs = await (deps.prefs ?? obtainPreferences)();
  await prefs.setBool('loggedStatus', false);
  navigator.push((deps.next ?? greetingRoute)());
}

function greetingRoute(): RouteDescriptor {
  return pageRoute(() => <GreetingPage />, { name: 'greeting' });
}

/** Runs the menu's fade after the drawer's menu state, registering with the controller once. */
function useMenuFade(drawer: DrawerController): RefObject<HTMLDivElement | null> {
  const target = useRef<HTMLDivElement>(null);
  const [fade] = useState(() => motionValue(drawer.menuState === 'open' ? 1 : 0));
  useLayoutEffect(() => {
    const apply = (v: number) => {
      const el = target.current;
      if (el) el.style.opacity = String(v);
    };
    apply(fade.get());
    return fade.on('change', apply);
  }, [fade]);
  useEffect(() => {
    let stop: (() => void) | undefined;
    const run = (to: number) => {
      stop?.();
      const from = fade.get();
      if (from === to) return;
      const animation = animateValue({
        keyframes: [from, to],
        duration: MENU_FADE_MS * Math.abs(to - from),
        ease: 'linear',
        onUpdate: (v: number) => fade.set(v),
      });
      stop = () => animation.stop();
    };
    let last = drawer.menuState;
    const off = drawer.subscribe(() => {
      const state = drawer.menuState;
      if (state === last) return;
      last = state;
      if (state === 'open') run(1);
      else if (state === 'closing') run(0);
    });
    return () => {
      off();
      stop?.();
    };
  }, [drawer, fade]);
  return target;
}

interface Item {
  label: string;
  position: number;
  icon: ReactNode;
}

const white = '#fff';

const ITEMS: readonly Item[] = [
  { label: 'Home', position: 0, icon: <Icon code={ICON.homeOutline} colour={white} /> },
  { label: 'Health', position: 1, icon: <Icon code={ICON.favorite} colour={white} /> },
  { label: 'Articles', position: 2, icon: <ArticleGlyph /> },
  { label: 'Videos', position: 4, icon: <Icon code={ICON.playArrow} colour={white} /> },
  { label: 'Cart', position: 5, icon: <Icon code={ICON.cartOutline} colour={white} /> },
  { label: 'Bookings', position: 6, icon: <Icon code={ICON.calendarToday} colour={white} /> },
];

/** Same position: the drawer closes and the page stays; another: the shell shows a new page. */
export function selectMenuPosition(drawer: DrawerController, position: number): void {
  drawer.select(position);
}

export function SideMenu() {
  const drawer = useDrawer();
  // a new menu state builds the menu again, so it words the weather stored meanwhile
  const menuState = useMenuState(drawer);
  const prefs = useShared('preferences');
  const navigator = useNavigator();
  const contentRef = useMenuFade(drawer);
  const loggingOut = useRef(false);

  const weather = weatherLine(prefs, settings().weatherIconBaseUrl);

  const openLogout = () => {
    const action = () => {
      if (loggingOut.current) return;
      loggingOut.current = true;
      logOut(navigator)
        .catch((error: unknown) => console.error('Logging out failed:', error))
        .finally(() => {
          loggingOut.current = false;
        });
    };
    void navigator.push(
      dialogRoute(
        () => (
          <LogoutDialog
            picture="assets/images/byegif.gif"
            title={LOGOUT_TITLE}
            message={LOGOUT_MESSAGE}
            action={action}
          />
        ),
        { name: 'logout', barrierColour: SHELL_BARRIER, dismissible: true },
      ),
    );
  };

  return (
    <nav className={styles.menu} aria-label="Side menu" inert={menuState === 'closed'} data-menu="">
      <div ref={contentRef} className={styles.content}>
        {weather ? (
          <p className={styles.weather} data-weather="">
            <span>{weather.lead}</span>
            <img className={styles.weatherIcon} src={weather.icon} alt="" width={50} height={50} />
            <span>{weather.tail}</span>
          </p>
        ) : (
          <div className={styles.noWeather} />
        )}
        <p className={styles.hello}>{'Hello\nBeautiful 🌟'}</p>
        <ul className={styles.items}>
          {ITEMS.map((item) => (
            <li key={item.position}>
              <button
                type="button"
                className={styles.item}
                onClick={() => selectMenuPosition(drawer, item.position)}
                aria-current={drawer.position === item.position ? 'page' : undefined}
              >
                {item.icon}
                <span>{item.label}</span>
              </button>
            </li>
          ))}
        </ul>
        <button type="button" className={`${styles.item} ${styles.logout}`} onClick={openLogout}>
          <LogOutGlyph />
          <span>Logout</span>
        </button>
      </div>
    </nav>
  );
}

/** A page with lines of text. */
function ArticleGlyph() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false" fill="none">
      <rect x="4" y="3" width="16" height="18" rx="2.5" stroke={white} strokeWidth="2" />
      <path d="M8 8h8M8 12h8M8 16h5" stroke={white} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
