/** The interface language; Hebrew is the default of the whole app. */
export type Lang = 'he' | 'en';

export const defaultLang: Lang = 'he';
