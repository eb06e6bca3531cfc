// The gate of the first-run intro: decides once per run whether the intro is due and lays it over
// the app until it is done. The intro's own code comes only when it is due: start-up loads it
// before the first page when the intro is that page, so no other screen shows before it.
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { useAppStateRead } from './app_scope';
import { introFadeMs } from './intro_logic';
import { introVersion, type AppState } from '../core/app_state';
import './intro_gate.css';

type IntroView = ComponentType<{ onDone: () => void }>;

let loaded: IntroView | null = null;
let loading: Promise<IntroView> | null = null;

function loadIntroScreen(): Promise<IntroView> {
  loading ??= import('./intro_screen').then(
    (m) => (loaded = m.IntroScreen),
    (e: unknown) => {
      loading = null;
      throw e;
    },
  );
  return loading;
}

/** Whether this run opens on the intro. */
export const introDue = (state: Pick<AppState, 'introSeen'>): boolean =>
  state.introSeen !== introVersion;

/** Loads the intro's code when this run opens on it; start-up awaits it before the first page. */
export async function prepareIntro(state: Pick<AppState, 'introSeen'>): Promise<void> {
  if (introDue(state)) await loadIntroScreen();
}

/** The intro, or its dark ground until its code is in (when start-up did not load it first). */
function Intro({ onDone }: { onDone: () => void }) {
  const [View, setView] = useState<IntroView | null>(() => loaded);
  useEffect(() => {
    if (View) return;
    let live = true;
    loadIntroScreen().then(
      (v) => live && setView(() => v),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [View]);
  return View ? <View onDone={onDone} /> : <div className="v-intro-ground" />;
}

/** Decides once per run whether the intro is due, and lays it over the app until it is done. */
export function IntroGate({ children }: { children: ReactNode }) {
  const state = useAppStateRead();
  const [showIntro, setShowIntro] = useState(() => introDue(state));
  const [finished, setFinished] = useState(false);
  const finishedRef = useRef(false);
  const done = useCallback(() => {
    // Recorded once, however often the intro is finished.
    if (finishedRef.current) return;
    finishedRef.current = true;
    state.markIntroSeen();
    setFinished(true);
  }, [state]);
  useEffect(() => {
    if (!finished) return;
    const id = window.setTimeout(() => setShowIntro(false), introFadeMs);
    return () => window.clearTimeout(id);
  }, [finished]);
  return (
    <>
      <div className="v-intro-under" inert={showIntro && !finished}>
        {children}
      </div>
      {showIntro && (
        <div
          className="v-intro-layer"
          data-testid="intro"
          data-finished={finished}
          inert={finished}
          style={{ opacity: finished ? 0 : 1 }}
        >
          <Intro onDone={done} />
        </div>
      )}
    </>
  );
}
