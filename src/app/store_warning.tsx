// Told once at the top of the shell when this run keeps its changes in memory only, or when the
// downloaded content could not load and the app went back to its packaged content.
import { useState } from 'react';
import closeRaw from '@material-symbols/svg-400/rounded/close.svg?raw';
import { materialIcon } from '../ui/icons';
import { ts } from '../ui/text_styles';
import { useStrings } from '../ui/use_strings';
import { Tap } from '../ui/tap';
import { appText } from './app_texts';

/** What the start-up found of the storage, told to the root view. */
export interface StartupReport {
  directories: boolean;
  /** The database opened; otherwise this run keeps its changes in memory only. */
  persistent: boolean;
  /** The database is held by another tab of the app. */
  heldElsewhere: boolean;
  /** The downloaded content could not load; this run uses the packaged content. */
  contentDropped?: boolean;
}

const CloseIcon = materialIcon(closeRaw);

export function StoreWarning({ report }: { report: StartupReport }) {
  const s = useStrings();
  const [shown, setShown] = useState(!report.persistent || report.contentDropped === true);
  if (!shown) return null;
  const lines: string[] = [];
  if (!report.persistent) {
    lines.push(appText(s.lang, report.heldElsewhere ? 'storeHeld' : 'storeFailed'));
  }
  if (report.contentDropped) lines.push(appText(s.lang, 'storeContent'));
  return (
    <div className="v-store-warning" role="alert" data-testid="store-warning">
      <div className="v-store-warning__text">
        {lines.map((line) => (
          <p key={line} style={ts(14, { color: 'var(--v-ink)', height: 20 / 14, w: 500 })}>
            {line}
          </p>
        ))}
      </div>
      <Tap
        role="button"
        tabIndex={0}
        aria-label={appText(s.lang, 'close')}
        className="v-store-warning__close"
        onTap={() => setShown(false)}
      >
        <CloseIcon size={20} />
      </Tap>
    </div>
  );
}
