// Start-up: platform requests, theme restore, cloud initialisation, then the view tree.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ConfigurationError, settings } from '../platform/settings';
import { initBackend, type Backend } from '../platform/backend';
import { obtainPreferences } from '../platform/prefs';
import { httpShortLinkService, setShortLinkService } from '../platform/shortLinks';
import { lockPortrait, showOnlyBottomOverlay } from '../platform/system';
import { AppRoot } from './AppRoot';
import type { AppPages } from './appPages';
import { RestartScope } from './RestartScope';
import { ThemeHolder } from './ThemeHolder';
import { themeForDarkMode } from './theme';
import { ToastHost } from '../common/toastHost';
import './global.css';

export async function start(container: HTMLElement, pages: AppPages): Promise<void> {
  lockPortrait();
  await showOnlyBottomOverlay();

  let darkMode: boolean | undefined;
  try {
    darkMode = (await obtainPreferences()).getBool('darkMode');
  } catch (error) {
    // Without the store the app still starts, in the bright theme; pages that need it will say so.
    console.error(`Preferences not available: ${String(error)}`);
  }

  let init: Promise<Backend>;
  try {
    const config = settings();
    if (config.shortLinkServiceUrl) setShortLinkService(httpShortLinkService(config.shortLinkServiceUrl));
    init = initBackend(config);
  } catch (error) {
    if (error instanceof ConfigurationError) {
      showConfigurationError(container, error);
      return;
    }
    init = Promise.reject(error);
  }
  // AppRoot reports a failure; keep the browser from calling it unhandled meanwhile.
  init.catch(() => {});

  createRoot(container).render(
    <StrictMode>
      <div className="app-frame">
        <ThemeHolder initialTheme={() => themeForDarkMode(darkMode)}>
          <RestartScope>
            <ToastHost>
              <AppRoot init={init} pages={pages} />
            </ToastHost>
          </RestartScope>
        </ThemeHolder>
      </div>
    </StrictMode>,
  );
}

function showConfigurationError(container: HTMLElement, error: ConfigurationError): void {
  console.error(error.message);
  const panel = document.createElement('div');
  panel.className = 'config-error';
  panel.setAttribute('role', 'alert');
  const title = document.createElement('h1');
  title.textContent = 'Lunvi cannot start: the build is misconfigured';
  const message = document.createElement('p');
  message.textContent = error.message;
  panel.append(title, message);
  container.replaceChildren(panel);
}
