// The shared view elements and toasts inside the app's own frame, for e2e/elements.spec.ts.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import '../../src/app/global.css';
import { ToastHost } from '../../src/common/toastHost.tsx';
import { applyTheme, lightTheme } from '../../src/app/theme.ts';
import { NavigatorHost, pageRoute, scaleUpRoute, useNavigator } from '../../src/navigation/index.ts';
import { toastService } from '../../src/common/ToastService.tsx';
import { BackButton } from '../../src/common/elements/BackButton.tsx';
import { BlurredBackground } from '../../src/common/elements/BlurredBackground.tsx';
import { showPromptDialog } from '../../src/common/elements/PromptDialog.tsx';
import { ElasticPopIn } from '../../src/common/animations/entrances.tsx';

/**
 * The common destination of the plain push, the scale-up push and the dialog's action, so those
 * routes can be compared on the same content.
 */
function Pushed() {
  return (
    <BlurredBackground>
      <BackButton />
      <h1 style={{ marginTop: 120, textAlign: 'center' }}>Pushed</h1>
    </BlurredBackground>
  );
}

/**
 * Each control triggers one behaviour and leaves something visible to check. toastService() is
 * called inside the handlers, at the time of the tap and not while rendering.
 */
function Home() {
  const nav = useNavigator();
  // Stays 'none' until the pushed page is popped, because push resolves only then. The value goes
  // through String, so a pop without a result shows as "undefined".
  const [result, setResult] = useState('none');
  // The updater form counts quick taps correctly even when several arrive before a render.
  const [taps, setTaps] = useState(0);
  return (
    <div style={{ padding: '90px 16px', display: 'grid', gap: 8 }}>
      <button onClick={() => setTaps((n) => n + 1)}>{`Taps: ${taps}`}</button>
      <p>{`Result: ${result}`}</p>
      <button onClick={() => toastService().showMessage('First message')}>Message</button>
      <button onClick={() => toastService().showMessage('Second message')}>Message 2</button>
      <button onClick={() => toastService().showLoading()}>Loading</button>
      <button
        onClick={() =>
          nav.push(pageRoute(() => <Pushed />, { name: 'pushed' })).then((r) => setResult(String(r)))
        }
      >
        Push
      </button>
      <button onClick={() => nav.push(scaleUpRoute(() => <Pushed />, { name: 'scaled' }))}>Scale up</button>
      <button
        onClick={() =>
          showPromptDialog(nav, {
            image: 'assets/images/anim.gif',
            title: 'Complete profile to add to cart',
            message: 'Finish creating your profile.',
            buttonLabel: 'Go to Profile Page',
            // Pushes with the same navigator that shows the dialog, and the route name tells this
            // page apart from the one opened by the Push button.
            action: () => nav.push(pageRoute(() => <Pushed />, { name: 'above-dialog' })),
          })
        }
      >
        Prompt
      </button>
      <ElasticPopIn delay={0}>
        <span>Pop</span>
      </ElasticPopIn>
    </div>
  );
}

// the browser test shows messages of its own choosing through this
window.showMessage = (text) => toastService().showMessage(text);

// Set before rendering, so the elements are styled from their first frame.
applyTheme(lightTheme);
createRoot(document.getElementById('root')).render(
  <div className="app-frame">
    <ToastHost>
      <NavigatorHost
        initialRoute={pageRoute(
          () => (
            <Home />
          ),
          { name: 'home' },
        )}
      />
    </ToastHost>
  </div>,
);
