import type { ReactNode } from 'react';
import { mono, serif } from './text_styles';
import type { Insets } from './insets';
import './frames.css';
import './hairline.css';

export interface ViewfinderCornersProps {
  children?: ReactNode;
  color?: string;
  length: number;
  inset: number;
  stroke: number;
  centerMark?: boolean;
}

const corners = [
  ['top', 'left'],
  ['top', 'right'],
  ['bottom', 'right'],
  ['bottom', 'left'],
] as const;

/**
 * Camera-viewfinder corner marks laid over the child. Each arm is square-capped: it reaches half
 * the stroke past its end points, so each mark starts half a stroke outside its corner point.
 */
export function ViewfinderCorners({
  children,
  color,
  length,
  inset,
  stroke,
  centerMark = false,
}: ViewfinderCornersProps) {
  const pen = color ?? 'rgba(255, 255, 255, 0.85)';
  const off = inset - stroke / 2;
  const size = length + stroke;
  return (
    <div className="v-corners" data-empty={children === undefined || children === null}>
      {children}
      {corners.map(([v, h]) => (
        <span
          key={v + h}
          className="v-corners__mark"
          data-corner={`${v}-${h}`}
          style={{
            [v]: off,
            [h]: off,
            width: size,
            height: size,
            [`border${v === 'top' ? 'Top' : 'Bottom'}`]: `${stroke}px solid ${pen}`,
            [`border${h === 'left' ? 'Left' : 'Right'}`]: `${stroke}px solid ${pen}`,
          }}
        />
      ))}
      {centerMark && (
        <span
          className="v-corners__center"
          data-corner="center"
          style={{ width: 26 + 1.2, height: 20 + 1.2, border: `1.2px solid ${pen}` }}
        />
      )}
    </div>
  );
}

export interface HudTagProps {
  text: string;
  dotColor?: string;
  fontSize?: number;
}

/** A small black label as on a camera's display; its text always runs left to right. */
export function HudTag({ text, dotColor, fontSize = 10 }: HudTagProps) {
  return (
    <span className="v-hud">
      {dotColor !== undefined && <span className="v-hud__dot" style={{ background: dotColor }} />}
      {/* The face comes from the sheet, so the many tags of a board share one style. */}
      <bdi dir="ltr" style={fontSize === 10 ? undefined : { fontSize }}>
        {text}
      </bdi>
    </span>
  );
}

export interface SectionHeadProps {
  number: string;
  title: string;
  trailing?: ReactNode;
  padding?: Insets;
}

const defaultHeadPadding: Insets = { start: 20, end: 20, top: 28, bottom: 12 };

/** The numbered heading of a screen section, ending in a hairline. */
export function SectionHead({
  number,
  title,
  trailing,
  padding = defaultHeadPadding,
}: SectionHeadProps) {
  return (
    <div
      className="v-section-head"
      style={{
        paddingBlock: `${padding.top ?? 0}px ${padding.bottom ?? 0}px`,
        paddingInlineStart: padding.start ?? 0,
        paddingInlineEnd: padding.end ?? 0,
      }}
    >
      <span style={mono(12, { w: 600, color: 'var(--v-accent)' })}>{number}</span>
      <h2 className="v-section-head__title" style={serif(600, 21)}>
        {title}
      </h2>
      <span className="v-hairline" />
      {trailing !== undefined && trailing !== null && (
        <span className="v-section-head__trailing">{trailing}</span>
      )}
    </div>
  );
}

const holes = [0, 1, 2, 3, 4, 5];

function Sprockets() {
  return (
    <div className="v-film__holes" aria-hidden="true">
      {holes.map((h) => (
        <span key={h} className="v-film__hole" />
      ))}
    </div>
  );
}

/** A film-strip border; it needs a bounded height from its parent. */
export function FilmFrame({ children }: { children: ReactNode }) {
  return (
    <div className="v-film">
      <Sprockets />
      <div className="v-film__picture">{children}</div>
      <Sprockets />
    </div>
  );
}
