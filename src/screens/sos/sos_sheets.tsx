// The two sheets of the SOS screen: the pose's variations, and its directing panel.
import { useRef, useState } from 'react';
import { useStateSlices } from '../../app/app_scope';
import type { NavigatorApi } from '../../app/navigator';
import type { Pose } from '../../data/pose_records';
import { SheetHandle } from '../../ui/panels';
import { ModalSheet } from '../../ui/sheet';
import { TechStrip } from '../../ui/tech_strip';
import { mono, serif, ts } from '../../ui/text_styles';
import { useStrings } from '../../ui/use_strings';
import { DirectingSections } from './directing_sections';
import { stepNumber } from './directing_logic';
import './sos.css';

function VariationsBody({ pose }: { pose: Pose }) {
  const state = useStateSlices();
  const s = useStrings();
  const rows = pose.variations.of(state.lang);
  return (
    <div className="v-sos-sheet" data-testid="variations-sheet">
      <SheetHandle />
      <h2 className="v-sos-sheet__title" style={serif(700, 24)}>
        {s.variations}
      </h2>
      {rows.map((t, i) => (
        <div key={i} className="v-sos-sheet__variation">
          <span className="v-sos-sheet__num" style={mono(15, { w: 500, color: 'var(--v-accent)' })}>
            {stepNumber(i)}
          </span>
          <span style={ts(17, { height: 1.4 })}>{t}</span>
        </div>
      ))}
    </div>
  );
}

/** The pose's variations in a bottom sheet. */
export function openVariationsSheet(
  nav: NavigatorApi,
  pose: Pose,
  label: string,
): Promise<unknown> {
  return nav.push(
    <ModalSheet label={label}>
      <VariationsBody pose={pose} />
    </ModalSheet>,
    'sheet',
  );
}

function DirectingBody({ pose }: { pose: Pose }) {
  const state = useStateSlices();
  const body = useRef<HTMLDivElement>(null);
  // Opens at three quarters of the height and grows to nearly all of it once scrolled.
  const [tall, setTall] = useState(false);
  return (
    <div
      ref={body}
      className="v-sos-directing"
      data-testid="directing-sheet"
      data-tall={tall}
      onScroll={() => {
        if (!tall && (body.current?.scrollTop ?? 0) > 0) setTall(true);
      }}
      onPointerDown={(e) => {
        // While the panel is scrolled, a drag down scrolls it back rather than closing the sheet.
        if ((body.current?.scrollTop ?? 0) > 0) e.stopPropagation();
      }}
    >
      <SheetHandle />
      <h2 className="v-sos-sheet__title" style={serif(700, 26)}>
        {pose.title.of(state.lang)}
      </h2>
      <TechStrip pose={pose} />
      <div style={{ height: 14 }} />
      <DirectingSections pose={pose} showNext={false} />
    </div>
  );
}

/** The pose's directing panel in a tall bottom sheet, without next-pose tiles. */
export function openDirectingSheet(nav: NavigatorApi, pose: Pose, label: string): Promise<unknown> {
  return nav.push(
    <ModalSheet label={label}>
      <DirectingBody pose={pose} />
    </ModalSheet>,
    'sheet',
  );
}
