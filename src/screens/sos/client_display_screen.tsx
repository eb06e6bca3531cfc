// The phone as a picture frame held up to the client: one pose picture or archive photo, full
// screen and awake, with a few controls that fade away; only a long press on close leaves it.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useStateSlices } from '../../app/app_scope';
import { usePopGuard, useRoute } from '../../app/navigator';
import { ScreenAwake } from '../../core/screen_awake';
import { AssetPicture } from '../../ui/asset_picture';
import { haptic } from '../../ui/haptics';
import type { Icon } from '../../ui/icons';
import { PoseImage } from '../../ui/pose_image';
import { Tap } from '../../ui/tap';
import { ts } from '../../ui/text_styles';
import { toast } from '../../ui/toast';
import { useStrings } from '../../ui/use_strings';
import { CloseIcon, FlipIcon, PhotoLibraryIcon } from './sos_icons';
import './client_display.css';

/**
 * A pose found by poseId wins even when imagePath is given as well. If neither leads to a picture,
 * the frame is empty but its controls still work.
 */
export interface ClientDisplayScreenProps {
  /** The pose shown; empty for an archive photo. */
  poseId: string;
  /** The asset shown when `poseId` names no pose of the content. */
  imagePath?: string;
}

/**
 * How long the controls stay after the last scheduling, in milliseconds.
 */
const hideMs = 2000;
const poseAlignment = [0, -0.5] as const;
const centre = [0, 0] as const;

function Pill({
  icon: IconView,
  label,
  name,
  testId,
  corner,
  onTap,
  onLongPress,
}: {
  icon: Icon;
  label?: string;
  name: string;
  testId: string;
  corner: 'top-end' | 'bottom-start' | 'bottom-end';
  onTap: () => void;
  onLongPress?: () => void;
}) {
  return (
    <Tap
      className="v-client__pill"
      role="button"
      tabIndex={0}
      aria-label={name}
      data-testid={testId}
      data-corner={corner}
      onTap={onTap}
      onLongPress={onLongPress}
    >
      <IconView size={24} color="#ffffff" />
      {label !== undefined && <span style={ts(15, { w: 600, color: '#ffffff' })}>{label}</span>}
    </Tap>
  );
}

// The browser's full screen is the nearest thing a web page has to hiding the system bars.
function enterImmersive(): void {
  const el = document.documentElement;
  // Some browsers offer no full screen for a page element, hence the typeof test. A request can
  // also be refused, for instance without a recent user gesture. The rejection is swallowed
  // because the picture can still be shown inside the ordinary page.
  if (document.fullscreenElement || typeof el.requestFullscreen !== 'function') return;
  el.requestFullscreen({ navigationUI: 'hide' }).catch(() => undefined);
}

function leaveImmersive(): void {
  // exitFullscreen rejects when nothing is in full screen, so that is checked first.
  if (document.fullscreenElement && typeof document.exitFullscreen === 'function') {
    document.exitFullscreen().catch(() => undefined);
  }
}

/**
 * Shows the picture and runs the controls' timer. Mounting starts the first countdown, and a tap
 * on the picture toggles the controls. Mirror and the picture switch restart the countdown, so
 * someone still choosing does not lose the buttons.
 */
export function ClientDisplayScreen({ poseId, imagePath }: ClientDisplayScreenProps) {
  const state = useStateSlices();
  const s = useStrings();
  const route = useRoute();
  const [mirror, setMirror] = useState(false);
  const [controlsVisible, setControlsVisible] = useState(true);
  const [location, setLocation] = useState(false);
  // Refs hold the timer id and the mounted flag because changing them must not cause a render, and
  // the timeout has to read their current values.
  const hideTimer = useRef<number | undefined>(undefined);
  const shown = useRef(true);
  // The phone's back does nothing here: leaving takes a long press on close.
  usePopGuard(() => false);

  const scheduleHide = () => {
    // Clearing first keeps at most one timer pending. A tap on mirror 1.5 seconds into the
    // countdown therefore moves the hiding to 3.5 seconds after the start.
    window.clearTimeout(hideTimer.current);
    hideTimer.current = window.setTimeout(() => {
      hideTimer.current = undefined;
      if (shown.current) setControlsVisible(false);
    }, hideMs);
  };
  // Keeps the first render's function so that the mount effect can call it with an empty
  // dependency list. That copy does not go stale: it uses only refs, a state setter and a
  // constant.
  const schedule = useRef(scheduleHide);

  useEffect(() => {
    // Set here and not just in useRef, because React's strict mode runs the cleanup and then the
    // effect again on the same refs.
    shown.current = true;
    enterImmersive();
    void ScreenAwake.set(true);
    schedule.current();
    // Undoes each step of the mount. Without it the device would be kept awake and in full screen
    // after the picture is gone.
    return () => {
      shown.current = false;
      window.clearTimeout(hideTimer.current);
      leaveImmersive();
      void ScreenAwake.set(false);
    };
  }, []);

  const pose = state.content.posesById.get(poseId);
  let picture: ReactNode = null;
  if (pose) {
    picture = (
      <PoseImage
        pose={pose}
        location={location}
        fit="contain"
        cacheWidth={null}
        flip={mirror}
        alignment={poseAlignment}
      />
    );
  } else if (imagePath !== undefined) {
    // The photo is mirrored by a transform on its wrapper, while a pose gets the flip as a prop.
    // The cache width is in device pixels: a window 390 wide at a ratio of 3 asks for 1170.
    picture = (
      <div className="v-client__photo" style={mirror ? { transform: 'scaleX(-1)' } : undefined}>
        <AssetPicture
          assetKey={imagePath}
          known={state.content.assets}
          fit="contain"
          alignment={centre}
          cacheWidth={Math.round(window.innerWidth * (window.devicePixelRatio || 1))}
        />
      </div>
    );
  }

  return (
    <div
      className="v-client"
      data-testid="client-display"
      data-mirror={mirror}
      data-location={location}
      data-controls={controlsVisible}
    >
      <Tap
        className="v-client__picture"
        data-testid="client-picture"
        onTap={() => {
          // Showing the controls starts a new countdown. Hiding them by hand cancels the pending
          // one, which has nothing left to hide.
          const on = !controlsVisible;
          setControlsVisible(on);
          if (on) scheduleHide();
          else window.clearTimeout(hideTimer.current);
        }}
      >
        {picture}
      </Tap>
      <div className="v-client__controls" data-visible={controlsVisible}>
        <Pill
          icon={CloseIcon}
          name={s.close}
          testId="client-close"
          corner="top-end"
          onTap={() => toast(s.holdToExit)}
          onLongPress={() => {
            // The buzz tells the holder that the press was long enough; a short tap only shows the
            // hint to hold.
            haptic('heavy');
            route?.close();
          }}
        />
        <Pill
          icon={FlipIcon}
          label={s.mirror}
          name={s.mirror}
          testId="client-mirror"
          corner="bottom-start"
          onTap={() => {
            haptic('selection');
            setMirror(!mirror);
            scheduleHide();
          }}
        />
        {pose && (
          <Pill
            icon={PhotoLibraryIcon}
            label={location ? s.photoClean : s.photoLocation}
            name={location ? s.photoClean : s.photoLocation}
            testId="client-picture-switch"
            corner="bottom-end"
            onTap={() => {
              // The button's label names the picture that a tap will bring, not the one on screen.
              setLocation(!location);
              scheduleHide();
            }}
          />
        )}
      </div>
    </div>
  );
}
