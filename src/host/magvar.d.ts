declare module 'magvar' {
  /** Declination in degrees, east positive, from the World Magnetic Model; altitude in km. */
  export function magvar(
    latitude: number,
    longitude: number,
    altitude?: number,
    when?: Date | number,
  ): number;
}
