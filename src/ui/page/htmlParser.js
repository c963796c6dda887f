// Stands in for htmlparser2's index where the HTML renderer imports the parser (metro.config.js): the index also
// loads the library's feed reader and DOM helpers with their serializer, which the renderer never calls.
export { Parser } from 'htmlparser2/lib/Parser';
