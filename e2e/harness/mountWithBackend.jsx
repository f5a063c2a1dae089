// Mounts a harness home page inside the app's frame, theme, toasts, shared values and a local backend.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '../../src/app/global.css';
import { AppValuesScope } from '../../src/app/AppRoot.tsx';
import { AppPagesContext } from '../../src/app/appPages.tsx';
import { BackendContext } from '../../src/app/backendContext.ts';
import { NavigatorHost, pageRoute } from '../../src/navigation/index.ts';
import { ThemeHolder } from '../../src/app/ThemeHolder.tsx';
import { applyTheme, lightTheme } from '../../src/app/theme.ts';
import { ToastHost } from '../../src/common/toastHost.tsx';
import { LocalAuthService } from '../../src/platform/auth.ts';
import { LocalDocStore } from '../../src/platform/docstore/local.ts';
import { LocalFileStore } from '../../src/platform/files.ts';
import { appPages } from '../../src/shell/routes.tsx';

/**
 * Opening the document store is asynchronous, so nothing is rendered until it has finished. If it
 * fails, the returned promise rejects and the page stays empty.
 */
export async function mountWithBackend(Home) {
  applyTheme(lightTheme);
  // One object holds all three services, and the same object goes to both AppValuesScope and
  // BackendContext below. Two separate objects could leave the shared values and the pages working
  // on different stores.
  const backend = {
    kind: 'local',
    docs: await LocalDocStore.open(),
    auth: new LocalAuthService(),
    files: new LocalFileStore(),
  };
  // The order of nesting matters: NavigatorHost is innermost, so the pages it mounts can read the
  // theme, toasts, shared values, backend and page table from the providers around it.
  createRoot(document.getElementById('root')).render(
    <StrictMode>
      <div className="app-frame">
        <ThemeHolder initialTheme={() => lightTheme}>
          <ToastHost>
            <AppValuesScope backend={backend}>
              <BackendContext value={backend}>
                <AppPagesContext value={appPages}>
                  <NavigatorHost
                    initialRoute={pageRoute(
                      () => (
                        <Home />
                      ),
                      { name: 'home' },
                    )}
                  />
                </AppPagesContext>
              </BackendContext>
            </AppValuesScope>
          </ToastHost>
        </ThemeHolder>
      </div>
    </StrictMode>,
  );
}
