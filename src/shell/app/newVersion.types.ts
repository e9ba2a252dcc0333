/** Whether a screen's code that failed to load may be in a newer version than the one running. */
export type NewVersionContract = {
  /** Whether a newer version of the app than this page's is served. */
  newVersionServed: () => Promise<boolean>;
  reloadPage: () => void;
};
