/** Optional in-app language settings; absent settings count as `showLanguageButton` false. */
export interface LanguageSettings {
  readonly showLanguageButton: boolean;
}
