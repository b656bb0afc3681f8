// The whole utility library, as the chart and drop-down libraries import it, for the few methods they
// call: each comes from its own file, which other libraries already bring.
module.exports = {
  debounce: require('lodash/debounce'),
  range: require('lodash/range'),
};
