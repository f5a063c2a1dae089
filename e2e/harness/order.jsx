// The order sheet and the success page over the embedded backend, inside the app's own frame, for
// e2e/order.spec.ts. Preferences (deviceUID) and the signed-in user come from localStorage, set by
// the test; the profile document is written by the test.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '../../src/app/global.css';
import { AppValuesScope } from '../../src/app/AppRoot.tsx';
import { BackendContext } from '../../src/app/backendContext.ts';
import { NavigatorHost, pageRoute, useNavigator } from '../../src/app/navigator/index.ts';
import { ThemeHolder } from '../../src/app/ThemeHolder.tsx';
import { applyTheme, lightTheme } from '../../src/app/theme.ts';
import { ToastHost } from '../../src/app/toastHost.tsx';
import { LocalAuthService } from '../../src/platform/auth.ts';
import { LocalDocStore } from '../../src/platform/docstore/local.ts';
import { LocalFileStore } from '../../src/platform/files.ts';
import { orderSheetRoute } from '../../src/shop/order/OrderSheet.tsx';
import { successPageRoute } from '../../src/shop/order/SuccessPage.tsx';

// what a checkout would pass: the cart's subtotal and the delivery charge
const SUBTOTAL = 10000;
const DELIVERY = 2500;

function Home() {
  const nav = useNavigator();
  return (
    <div style={{ padding: '90px 16px', display: 'grid', gap: 8 }}>
      <h1>Harness home</h1>
      <button onClick={() => nav.push(orderSheetRoute(String(SUBTOTAL + DELIVERY)))}>Open order</button>
      <button onClick={() => nav.push(orderSheetRoute('1234567'))}>Open large order</button>
      <button
        onClick={() =>
          nav.push(
            successPageRoute({
              title: 'Bookings\nSuccessful',
              message:
                'Thank you for making your reservation. We shall shortly contact you for comfirmation. Regards!',
            }),
          )
        }
      >
        Open booking success
      </button>
    </div>
  );
}

async function main() {
  applyTheme(lightTheme);
  const backend = {
    kind: 'local',
    docs: await LocalDocStore.open(),
    auth: new LocalAuthService(),
    files: new LocalFileStore(),
  };
  createRoot(document.getElementById('root')).render(
    <StrictMode>
      <div className="app-frame">
        <ThemeHolder initialTheme={() => lightTheme}>
          <ToastHost>
            <AppValuesScope backend={backend}>
              <BackendContext value={backend}>
                <NavigatorHost
                  initialRoute={pageRoute(
                    () => (
                      <Home />
                    ),
                    { name: 'home' },
                  )}
                />
              </BackendContext>
            </AppValuesScope>
          </ToastHost>
        </ThemeHolder>
      </div>
    </StrictMode>,
  );
}

void main();
