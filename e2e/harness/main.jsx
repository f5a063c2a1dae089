// A small app that drives every kind of route, for e2e/navigator.spec.ts.
import { createContext, useContext, useState } from 'react';
import { createRoot } from 'react-dom/client';
import {
  NavigatorHost,
  dialogRoute,
  pageRoute,
  scaleUpRoute,
  sheetRoute,
  useNavigator,
  useRoute,
  useWillPop,
} from '../../src/navigation/index.ts';
import { SheetFrame } from '../../src/common/elements/SheetFrame.tsx';

/**
 * Carries the exit count from Harness, which sits outside the navigator, to Home, which the
 * navigator mounts. A context update reaches Home without a new route having to be built for it.
 */
const Exits = createContext(0);

/**
 * The count is local state, so it falls back to 0 if the page holding it is unmounted and mounted
 * again. A count that survives shows that the page stayed mounted under the routes above it.
 */
function Counter() {
  const [taps, setTaps] = useState(0);
  return <button onClick={() => setTaps((n) => n + 1)}>{`Taps: ${taps}`}</button>;
}

function Home() {
  const nav = useNavigator();
  const exits = useContext(Exits);
  const [result, setResult] = useState('none');
  // Waits for the promise from nav.push and prints what the route was closed with. Undefined
  // becomes "nothing", which keeps it apart from the initial "none", and other values go through
  // String, so false reads "false".
  const show = (promise) =>
    promise.then((value) => setResult(value === undefined ? 'nothing' : String(value)));
  return (
    <div className="page home">
      <h1>Home</h1>
      <p>{`Result: ${result}`}</p>
      <p>{`Exit requests: ${exits}`}</p>
      <Counter />
      <button onClick={() => show(nav.push(numbered(1)))}>Push page</button>
      <button onClick={() => show(nav.push(dialog()))}>Open dialog</button>
      <button onClick={() => show(nav.push(sheet()))}>Open sheet</button>
      <button onClick={() => show(nav.push(framedSheet()))}>Open framed sheet</button>
      <button onClick={() => show(nav.push(pageRoute(() => <Guarded />, { name: 'guarded' })))}>
        Guarded page
      </button>
      <button onClick={() => show(nav.push(scaleUpRoute(() => <Grown />, { name: 'grown' })))}>
        Scale up
      </button>
    </div>
  );
}

/**
 * The number goes into the route's name as well as the heading. From page 1, "Push next" makes
 * "page 2" and "Replace" makes "page 11", so the two can be told apart by name.
 */
const numbered = (n) => pageRoute(() => <Numbered n={n} />, { name: `page ${n}` });

function Numbered({ n }) {
  const nav = useNavigator();
  const { isTop } = useRoute();
  return (
    <div className="page numbered">
      <h1>{`Page ${n}`}</h1>
      <p>{isTop ? 'on top' : 'covered'}</p>
      <Counter />
      <button onClick={() => nav.push(numbered(n + 1))}>Push next</button>
      <button onClick={() => nav.replace(numbered(n + 10))}>Replace</button>
      <button onClick={() => nav.pop(`from page ${n}`)}>Return result</button>
      <button onClick={() => nav.push(pageRoute(() => <Broken />, { name: 'broken' }))}>Broken page</button>
      <button onClick={() => nav.push(pageRoute(() => <Breakable />, { name: 'breakable' }))}>
        Breakable page
      </button>
    </div>
  );
}

/**
 * Builds a new route object on every call, so each press of "Open dialog" pushes a route of its
 * own.
 */
const dialog = () =>
  dialogRoute(() => <Dialog />, { name: 'dialog', barrierColour: 'rgb(0 0 0 / 0.4)', dismissible: true });

function Dialog() {
  const nav = useNavigator();
  return (
    <div className="card">
      <p>A dialog</p>
      <button onClick={() => nav.push(numbered(1))}>Page above dialog</button>
      <button onClick={() => nav.pop('closed')}>Close dialog</button>
    </div>
  );
}

const sheet = () => sheetRoute(() => <Sheet />, { name: 'sheet', recede: true });

// the app's own sheet frame, which scrolls when its content is taller than the screen
const framedSheet = () =>
  sheetRoute(
    () => (
      <SheetFrame title="Framed sheet">
        <p style={{ height: 300, margin: 0 }}>Framed content</p>
      </SheetFrame>
    ),
    { name: 'framed' },
  );

function Sheet() {
  const nav = useNavigator();
  return (
    <div className="sheet">
      <p>A sheet</p>
      <button onClick={() => nav.pop('from the sheet')}>Close sheet</button>
    </div>
  );
}

function Guarded() {
  const nav = useNavigator();
  // The answer to a request to leave is itself a route: the callback pushes the confirm dialog and
  // stays pending until that dialog has closed.
  useWillPop(async () => {
    const leave = await nav.push(
      dialogRoute(() => <Confirm />, {
        name: 'confirm',
        barrierColour: 'rgb(0 0 0 / 0.26)',
        dismissible: true,
      }),
    );
    // Leaving needs exactly true, which is what "Yes" pops. "No" pops false, and a dialog closed
    // without a result gives no true either, so in both cases the page stays.
    return leave === true;
  });
  return (
    <div className="page guarded">
      <h1>Guarded</h1>
      <Counter />
    </div>
  );
}

function Confirm() {
  const nav = useNavigator();
  return (
    <div className="card">
      <p>Leave this page?</p>
      <button onClick={() => nav.pop(true)}>Yes</button>
      <button onClick={() => nav.pop(false)}>No</button>
    </div>
  );
}

/**
 * Throws on its first render, so this page never gets any content drawn. Breakable covers the
 * other case, an error in a page that is already on screen.
 */
function Broken() {
  throw new Error('The broken page cannot draw');
}

/** Draws fine until told to break. */
function Breakable() {
  const [broken, setBroken] = useState(false);
  if (broken) throw new Error('The breakable page broke');
  return (
    <div className="page breakable">
      <h1>Breakable</h1>
      <button onClick={() => setBroken(true)}>Break</button>
    </div>
  );
}

function Grown() {
  const nav = useNavigator();
  return (
    <div className="page grown">
      <h1>Grown</h1>
      <button onClick={() => nav.pop('grown')}>Shrink away</button>
    </div>
  );
}

/**
 * Keeps the exit count above the navigator. onExitRequested only adds to it, through the
 * functional form of the setter, so requests that come close together are all counted.
 */
function Harness() {
  const [exits, setExits] = useState(0);
  return (
    <Exits value={exits}>
      <NavigatorHost
        initialRoute={pageRoute(
          () => (
            <Home />
          ),
          { name: 'home' },
        )}
        onExitRequested={() => setExits((n) => n + 1)}
      />
    </Exits>
  );
}

createRoot(document.getElementById('frame')).render(<Harness />);
