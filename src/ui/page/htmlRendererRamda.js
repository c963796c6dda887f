// Stands in for `ramda` where the HTML renderer imports the whole library for one function (metro.config.js):
// the library's index requires all of its three hundred functions.
import mapObjIndexed from 'ramda/src/mapObjIndexed';

export { mapObjIndexed };
