export type PreferenceValue = string | number | boolean;

/** The platform's plain preferences store: loaded whole once, then written key by key. */
export interface PreferencesBackend {
  loadAll(): Promise<Record<string, PreferenceValue>>;
  /** Gives whether the platform accepted the value. */
  set(key: string, value: PreferenceValue): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}
