// The web build's stand-in for the navigators' header search bar (see metro.config.js): a header shows
// it only once the search button that `headerSearchBarOptions` adds is pressed, and no screen sets
// those; the real one would bring TextInput into the first screen's code. A screen that did learns why.
function HeaderSearchBar() {
  throw new Error(
    "The header's search bar is left out of the web build (metro.config.js): take it out of the list there.",
  );
}

exports.HeaderSearchBar = HeaderSearchBar;
