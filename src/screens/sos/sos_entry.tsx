// The page the SOS route opens: the shooting screen when a session is active, else the quick
// start, decided once when the page is first built; it fades in.
import { useEffect, useState } from 'react';
import { useAppStateRead } from '../../app/app_scope';
import { haptic } from '../../ui/haptics';
import { SosQuickScreen } from './sos_quick_screen';
import { SosScreen } from './sos_screen';
import './sos.css';

export function SosEntry() {
  const state = useAppStateRead();
  const [active] = useState(() => state.activeSession !== undefined);
  useEffect(() => haptic('heavy'), []);
  return <div className="v-sos-fade">{active ? <SosScreen /> : <SosQuickScreen />}</div>;
}
