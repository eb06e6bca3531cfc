// The caller: one group at a time in type large enough to read out to the family, with Previous,
// Shot and Come back. It walks the groups not yet shot and keeps the screen on while open.
import { useEffect, useState } from 'react';
import celebrationRaw from '@material-symbols/svg-400/rounded/celebration.svg?raw';
import deleteRaw from '@material-symbols/svg-400/rounded/delete.svg?raw';
import { useStateSlices } from '../../../app/app_scope';
import { ScreenAwake } from '../../../core/screen_awake';
import { VantriAppBar } from '../../../ui/app_bar';
import { EmptyState } from '../../../ui/empty_state';
import { FitText } from '../../../ui/fit_text';
import { haptic } from '../../../ui/haptics';
import { CheckIcon, materialIcon } from '../../../ui/icons';
import { PButton, PVariant } from '../../../ui/kit';
import { ts } from '../../../ui/text_styles';
import { useStrings } from '../../../ui/use_strings';
import { groupTexts, walk } from './groups_logic';
import './groups.css';

const CelebrationIcon = materialIcon(celebrationRaw);
const GoneIcon = materialIcon(deleteRaw);

/**
 * Keeps one value of its own, the remembered index, and works out the rest from the list on each
 * render through `walk`. The buttons write a status to the state and move that index on.
 */
export function WhoNextScreen({ listId }: { listId: string }) {
  const state = useStateSlices('groups');
  const s = useStrings();
  // An index into the whole list, not among the remaining groups; undefined stands for the first
  // remaining one. It lives with the page, so opening it again starts there.
  const [current, setCurrent] = useState<number | undefined>(undefined);

  // The empty dependency list ties the request to mounting and its release to unmounting, so
  // stepping through groups does not toggle it.
  useEffect(() => {
    void ScreenAwake.set(true);
    return () => void ScreenAwake.set(false);
  }, []);

  // Looked up by id on each render, so a deleted list shows up as missing. The empty fallback lets
  // `walk` run regardless and return -1.
  const list = state.groupList(listId);
  const items = list?.items ?? [];
  const w = walk(items, current);
  const item = w.shown >= 0 ? items[w.shown] : undefined;

  let body;
  if (!list) {
    // The list was deleted while this page was open: say so rather than "all done".
    body = <EmptyState text={groupTexts(state.lang).listGone} icon={GoneIcon} />;
  } else if (!item) {
    // Reached by an empty list as well as one all shot, since `walk` gives -1 for both.
    body = <EmptyState text={s.allDone} icon={CelebrationIcon} />;
  } else {
    // The number shown is the place in the whole list: with groups 1 and 2 shot, the first on show
    // reads 3.
    body = (
      <>
        <div
          className="v-whonext__centre"
          // Long names may scroll: the region takes the focus so keys can scroll it too.
          role="region"
          tabIndex={0}
          aria-label={s.whoNext}
          aria-live="polite"
        >
          <span data-testid="whonext-number" style={ts(30, { w: 800, color: 'var(--v-accent)' })}>
            {w.shown + 1}
          </span>
          <div className="v-whonext__label" data-testid="whonext-label">
            <FitText text={item.label} style={ts(44, { w: 800, height: 1.15 })} />
          </div>
          {item.names !== '' && (
            <p
              className="v-whonext__names"
              data-testid="whonext-names"
              style={ts(34, { w: 600, color: 'var(--v-accent)', height: 1.25 })}
            >
              {item.names}
            </p>
          )}
          {item.status === 'retry' && (
            <span
              className="v-whonext__retry"
              data-testid="whonext-retry"
              style={ts(18, { w: 700, color: 'var(--v-accent)' })}
            >
              {s.statusRetry}
            </span>
          )}
        </div>
        <div className="v-whonext__buttons">
          <div style={{ flex: 1 }}>
            <PButton
              label={s.prev}
              variant={PVariant.ghost}
              height={64}
              fontSize={14.5}
              onTap={w.position >= 1 ? () => setCurrent(w.afterPrev) : undefined}
            />
          </div>
          <div style={{ flex: 2 }}>
            <PButton
              label={s.markShot}
              icon={CheckIcon}
              variant={PVariant.success}
              height={64}
              fontSize={18}
              onTap={() => {
                haptic('medium');
                state.updateGroupItem(item, { status: 'shot' });
                // `w` was taken before the status changed, so `afterShot` already names the
                // following remaining group. With 0, 2 and 3 left and 2 on show it is 3; after the
                // last it is undefined, which leads back to any set aside earlier.
                setCurrent(w.afterShot);
              }}
            />
          </div>
          <div style={{ flex: 1 }}>
            <PButton
              label={s.statusRetry}
              variant={PVariant.ghost}
              height={64}
              fontSize={14.5}
              onTap={() => {
                state.updateGroupItem(item, { status: 'retry' });
                // A group set aside stays among the remaining, so after the last one this wraps to
                // the first. When it is the sole group left, it stays on show.
                setCurrent(w.afterRetry);
              }}
            />
          </div>
        </div>
      </>
    );
  }
  return (
    <div className="v-whonext" data-testid="whonext-screen">
      <VantriAppBar title={s.whoNext} />
      {body}
    </div>
  );
}
