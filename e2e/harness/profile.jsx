// The profile pages over the embedded backend, inside the app's own frame, for e2e/profile.spec.ts.
// Preferences (deviceUID) and the signed-in user come from localStorage, set by the test.
import { useEffect, useRef, useState } from 'react';
import { pageRoute, useNavigator } from '../../src/navigation/index.ts';
import { BackButton } from '../../src/common/elements/BackButton.tsx';
import { BlurredBackground } from '../../src/common/elements/BlurredBackground.tsx';
import { useProfileCheck } from '../../src/profile/index.ts';
import { profileFormRoute, profileViewRoute } from '../../src/profile/routes.tsx';
import { mountWithBackend } from './mountWithBackend.jsx';

/** A page that needs a profile, as the product page does: checked on opening and on every press. */
function Product({ checkOnOpen }) {
  const check = useProfileCheck();
  const nav = useNavigator();
  const [found, setFound] = useState(0);
  const asked = useRef(false);
  useEffect(() => {
    // once, also under StrictMode's second effect run
    if (!checkOnOpen || asked.current) return;
    asked.current = true;
    void check(() => setFound((n) => n + 1));
  }, [check, checkOnOpen]);
  return (
    <BlurredBackground>
      <BackButton />
      <div style={{ padding: '120px 20px', display: 'grid', gap: 8 }}>
        <h1>Product</h1>
        <p>{`Profile found: ${found}`}</p>
        <button onClick={() => void check(() => setFound((n) => n + 1))}>Add to cart</button>
        <button
          onClick={() => {
            void check(() => setFound((n) => n + 1));
            nav.pop();
          }}
        >
          Check and go back
        </button>
      </div>
    </BlurredBackground>
  );
}

function Other() {
  const nav = useNavigator();
  return (
    <BlurredBackground>
      <BackButton />
      <div style={{ padding: '120px 20px', display: 'grid', gap: 8 }}>
        <h1>Other page</h1>
        <button onClick={() => nav.push(profileFormRoute())}>Open form from other</button>
      </div>
    </BlurredBackground>
  );
}

function Home() {
  const nav = useNavigator();
  return (
    <div style={{ padding: '90px 16px', display: 'grid', gap: 8 }}>
      <h1>Harness home</h1>
      <button onClick={() => nav.push(profileFormRoute())}>Open form</button>
      <button onClick={() => nav.push(profileViewRoute())}>Open view</button>
      <button onClick={() => nav.push(pageRoute(() => <Product checkOnOpen />, { name: 'product' }))}>
        Open product
      </button>
      <button onClick={() => nav.push(pageRoute(() => <Product checkOnOpen={false} />, { name: 'product' }))}>
        Open product without check
      </button>
      <button onClick={() => nav.push(pageRoute(() => <Other />, { name: 'other' }))}>Open other</button>
    </div>
  );
}

void mountWithBackend(Home);
