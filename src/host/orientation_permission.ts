// The compass permission some phones (iOS) grant only inside a tap: asked once, on a tap, and
// kept for the session. Small and apart from the compass channel, whose code is fetched on first
// use, because the ask must happen in the tap itself, before any code could be fetched.

export type OrientationPermissionState = 'unasked' | 'asking' | 'granted' | 'denied';

export interface OrientationPermission {
  /** The platform asks at all; where it does not, the compass needs no permission. */
  readonly needed: boolean;
  state(): OrientationPermissionState;
  /** Asks, once; call it from a tap. */
  ask(): void;
  /** Calls back with the answer once it comes; the returned function stops waiting. */
  wait(onAnswer: (granted: boolean) => void): () => void;
}

/** The page's own permission request, where the platform has one. */
export function systemPermission(): (() => Promise<string>) | undefined {
  if (typeof DeviceOrientationEvent === 'undefined') return undefined;
  const ctor = DeviceOrientationEvent as unknown as { requestPermission?: () => Promise<string> };
  return typeof ctor.requestPermission === 'function'
    ? () => ctor.requestPermission!.call(ctor)
    : undefined;
}

export function orientationPermission(
  request: (() => Promise<string>) | undefined,
): OrientationPermission {
  let state: OrientationPermissionState = 'unasked';
  const waiting = new Set<(granted: boolean) => void>();
  const settle = (granted: boolean) => {
    state = granted ? 'granted' : 'denied';
    for (const w of [...waiting]) w(granted);
    waiting.clear();
  };
  return {
    needed: request !== undefined,
    state: () => state,
    ask() {
      if (!request || state !== 'unasked') return;
      state = 'asking';
      let answer: Promise<string>;
      try {
        answer = request();
      } catch {
        state = 'unasked';
        return;
      }
      answer.then(
        (a) => settle(a === 'granted'),
        // Not a refusal (the tap may not have counted): the next tap asks again.
        () => (state = 'unasked'),
      );
    },
    wait(onAnswer) {
      waiting.add(onAnswer);
      return () => void waiting.delete(onAnswer);
    },
  };
}
