import type { ReactNode } from 'react';
import { useNavigator, useRoute } from '../app/navigator';
import { HairChip } from './chips';
import { BackIcon } from './icons';
import { RoundButton } from './kit';
import { serif } from './text_styles';
import { useStrings } from './use_strings';
import './app_bar.css';
import './hairline.css';

export const appBarHeight = 56;

/** The house top bar of a page; it offers back only where something lies under the page. */
export function VantriAppBar({ title, actions = [] }: { title: string; actions?: ReactNode[] }) {
  const route = useRoute();
  const s = useStrings();
  return (
    <header className="v-appbar" style={{ height: appBarHeight }}>
      {route?.canPop ? <BackSlot label={s.back} /> : <span className="v-appbar__gap" />}
      <h1 className="v-appbar__title" style={serif(600, 22)}>
        {title}
      </h1>
      {actions.length > 0 && (
        <div className="v-appbar__actions">
          {actions.map((a, i) => (
            <span key={i}>{a}</span>
          ))}
        </div>
      )}
    </header>
  );
}

function BackSlot({ label }: { label: string }) {
  const nav = useNavigator();
  return (
    <span className="v-appbar__leading">
      <RoundButton
        icon={BackIcon}
        tooltip={label}
        size={40}
        // Only the top page takes taps (those under it are inert), so this closes this page.
        onTap={() => nav.maybePop()}
      />
    </span>
  );
}

/** A section title ending in a hairline. */
export function SectionTitle({ text }: { text: string }) {
  return (
    <div className="v-section-title">
      <h2 className="v-section-title__text" style={serif(600, 21)}>
        {text}
      </h2>
      <span className="v-hairline" />
    </div>
  );
}

export interface PillProps {
  label: string;
  selected: boolean;
  onTap: () => void;
  color?: string;
}

/** A selectable pill: the house chip under another name. */
export function Pill({ label, selected, onTap, color }: PillProps) {
  return <HairChip label={label} selected={selected} onTap={onTap} color={color} />;
}
