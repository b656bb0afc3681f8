// The whole functional library, as the HTML renderer's list styles import it, for the one function
// they call: it comes from its own file, which the renderer's other modules already bring.
module.exports = {
  mapObjIndexed: require('ramda/src/mapObjIndexed'),
};
