// The web build's stand-in for Animated.FlatList and Animated.SectionList (see metro.config.js): nothing
// in the app or its libraries draws them, and the real ones would bring the whole list machinery into
// the first screen's code. A screen that did draw one learns why at once.
function AnimatedListLeftOut() {
  throw new Error(
    'Animated.FlatList and Animated.SectionList are left out of the web build (metro.config.js): ' +
      'use FlatList or SectionList, or take them out of the list there.',
  );
}

module.exports = AnimatedListLeftOut;
module.exports.default = AnimatedListLeftOut;
