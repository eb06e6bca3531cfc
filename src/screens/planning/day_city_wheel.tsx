// The day's city on a wheel of the built-in cities, in alphabetical order of their names in the
// interface language. The settings' city wheel replaces this one when it lands.
import { useAppState } from '../../app/app_scope';
import { cities } from '../../sun/cities';
import { DrumWheel } from '../../ui/drum_wheel';
import { WheelName } from './timeline_picker';

export interface CityWheelProps {
  selectedId: string;
  onChanged: (id: string) => void;
  height: number;
}

export function CityWheel({ selectedId, onChanged, height }: CityWheelProps) {
  const { lang } = useAppState();
  const he = lang === 'he';
  const name = (c: (typeof cities)[number]) => (he ? c.he : c.en);
  const order = [...cities].sort((a, b) => (name(a) < name(b) ? -1 : name(a) > name(b) ? 1 : 0));
  const value = Math.max(
    0,
    order.findIndex((c) => c.id === selectedId),
  );
  return (
    <DrumWheel
      count={order.length}
      value={value}
      onChanged={(i) => onChanged(order[i].id)}
      itemExtent={44}
      height={height}
      loop={false}
      label={he ? 'עיר' : 'City'}
      itemBuilder={(i, selected) => <WheelName text={name(order[i])} selected={selected} />}
    />
  );
}
