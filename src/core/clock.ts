// The app's time source: the present local date and time. Tests pin it through the platform's
// timers rather than replacing it.
export const clock = (): Date => new Date();
