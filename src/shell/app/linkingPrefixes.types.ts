/** The prefixes of the app's own links: its scheme on the phones; none on the web. */
export type LinkingPrefixesContract = {
  linkingPrefixes: string[];
};
