import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { listenToBack } from './backSources';
import { CoreContext } from './context';
import { NavigatorCore } from './core';
import { RouteLayer } from './RouteLayer';
import type { RouteDescriptor } from './types';
import styles from './Navigator.module.css';

export interface NavigatorHostProps {
  /** Read once, when the host mounts. */
  initialRoute: RouteDescriptor;
  /** Back on the first route, once its guards agree: the app may close itself (App.exitApp on the phone). */
  onExitRequested?: () => void;
  /** Multiplies every transition's length; 0 makes them instant. */
  durationScale?: number;
}

/**
 * Draws the stack into the nearest positioned container (the app frame) and listens to the
 * back button: Capacitor's on the phone, the history sentinel in a browser. A remount builds
 * a new navigator with a fresh stack.
 */
export function NavigatorHost({ initialRoute, onExitRequested, durationScale }: NavigatorHostProps) {
  const [core] = useState(() => new NavigatorCore(initialRoute, { onExitRequested, durationScale }));
  useLayoutEffect(() => {
    core.configure({ onExitRequested, durationScale });
  }, [core, onExitRequested, durationScale]);
  const layers = useSyncExternalStore(core.subscribe, core.getLayers, core.getLayers);

  useEffect(() => listenToBack(() => void core.back()), [core]);

  return (
    <CoreContext value={core}>
      <div className={styles.host} data-navigator="">
        {layers.map((layer) => (
          <RouteLayer
            key={layer.entry.id}
            core={core}
            entry={layer.entry}
            status={layer.status}
            index={layer.index}
            isTop={layer.isTop}
            isActive={layer.isActive}
            hidden={layer.hidden}
            inert={layer.inert}
            swipeBack={layer.swipeBack}
            dragDown={layer.dragDown}
            nextId={layer.nextId}
          />
        ))}
      </div>
    </CoreContext>
  );
}
